/*
 * Holds the address form in local state and sends it as a new or changed address, or deletes the
 * record being edited. The text and region rows report to `change`, which merges the fields, marks
 * the form as unsaved and decides whether Save is enabled. Saving and deleting both pass through
 * `run`, which lets one request through at a time, tells the user the result and, on success,
 * reloads the list before it calls `onDone`.
 */
import React, { useState } from 'react'
import { StyleSheet } from 'react-native'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { useAppDispatch } from '@/core/store/hooks'
import { Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import type { ShoppingAddress } from '@/shared/records/person'

import { type AddressForm, isAddressComplete } from '../../logic/address'
import { saveFailureText } from '../../logic/failures'
import { FooterButton } from '../FooterButton'
import { useAddressRequests } from './addressRequests'
import { ChooseCityCard, DeleteAddress, InputAddress, InputCard, SetDefault } from './AddressRows'

const S = Screen.scaleSize

/**
 * Translates the record's names into the form's: `mobile` becomes `tel` and `address` becomes
 * `addressDetail`. An `is_default` other than 1 counts as 0. In a new form null means "not filled
 * in", and the text rows show it as an empty string.
 */
const formOf = (address?: ShoppingAddress): AddressForm =>
  address
    ? {
        name: address.name,
        tel: address.mobile,
        province: address.province,
        city: address.city,
        addressDetail: address.address,
        isDefault: address.is_default === 1 ? 1 : 0,
      }
    : { name: null, tel: null, province: null, city: null, addressDetail: null, isDefault: 0 }

/**
 * The form of `AddAddress` (no record) and `EditAddress` (the record to change). After a save
 * or a delete the list is read again into the store, which is how the address list learns of it.
 */
export function AddressEditor({
  address,
  onDone,
  testID,
}: {
  address?: ShoppingAddress
  onDone: () => void
  testID: string
}) {
  const dispatch = useAppDispatch()
  const { loadAddresses, saveAddress, deleteAddress } = useAddressRequests()
  // The initialiser runs on the first render alone, so a different `address` passed later does not
  // refill the form; that takes a new mount.
  const [form, setForm] = useState(() => formOf(address))
  // A record opened for editing starts enabled, whatever it lacks, until the first change.
  const [isDisabled, setDisabled] = useState(!address)
  const { isBusy, busyWhile } = useBusyWhile()

  // Set by the first edit made through `change` and not taken back here, so text typed back to its
  // old value still counts as changed.
  const [isChanged, setChanged] = useState(false)
  // Typed and not saved: the page asks before it unloads (a save leaves the editor).
  useUnloadPrompt(isChanged)

  // Takes several fields at once because `next` is built from this render's `form`. Were province
  // and city sent in two calls from one handler, the second would start from the same old form and
  // lose the province.
  const change = (fields: Partial<AddressForm>) => {
    setChanged(true)
    const next = { ...form, ...fields }
    setForm(next)
    // Judged on `next`, since `form` still holds the values from before this change.
    setDisabled(!isAddressComplete(next))
  }

  // Not awaited: the editor can leave while the list is still loading, and the result goes to the
  // store, which outlives this component.
  const reload = () => void loadAddresses(dispatch)

  /** One request at a time; success reloads the list and leaves, failure says why and stays. */
  const run = async (
    request: () => Promise<[boolean, unknown]>,
    done: string,
    kind: 'save' | 'delete',
  ) => {
    // Save is also disabled while busy, but the delete row is not, so this check is what stops a
    // delete during a save or a second delete.
    if (isBusy) return
    const [succeeded, failure] = await busyWhile(request)
    if (succeeded) {
      if (kind === 'save') Toast.info(done)
      else Toast.success(done)
      reload()
      onDone()
      return
    }
    // The text is empty when the HTTP client has already told the user, for example about a lost
    // connection; the fallback sentence is for failures that bring no wording of their own, such
    // as a server error page.
    const text = saveFailureText(
      failure,
      kind === 'save' ? '保存失败，请稍后再试' : '删除失败，请稍后再试',
    )
    if (text) Toast.info(text)
  }

  const save = () => run(() => saveAddress(address, form), '保存成功', 'save')

  const remove = () => {
    // The delete row is drawn for an existing record only; the check also gives `deleteAddress` a
    // defined address.
    if (address) void run(() => deleteAddress(address), '删除完成', 'delete')
  }

  return (
    <BaseComponent testID={testID}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea style={styles.rows}>
          <InputCard
            title="收货人"
            placeholder="姓名"
            value={form.name ?? ''}
            onChangeText={(text) => change({ name: text })}
            testID={`${testID}.name`}
          />
          <InputCard
            title="手机号码"
            placeholder="手机号码"
            keyboardType="numeric"
            value={form.tel ?? ''}
            onChangeText={(text) => change({ tel: text })}
            testID={`${testID}.tel`}
          />
          <ChooseCityCard
            title="所在地区"
            province={form.province}
            city={form.city}
            setProvinceAndCity={(province, city) => change({ province, city })}
          />
          <InputAddress
            title="详细地址"
            value={form.addressDetail ?? ''}
            onChangeText={(text) => change({ addressDetail: text })}
            testID={`${testID}.detail`}
          />
          <SetDefault
            title="设为默认地址"
            isDefault={form.isDefault === 1}
            onDefaultPress={(on) => setForm((current) => ({ ...current, isDefault: on ? 1 : 0 }))}
          />
          {address ? <DeleteAddress title="删除收货地址" onDeletePress={remove} /> : null}
          <FooterButton
            disabled={isDisabled || isBusy}
            onSavePress={() => void save()}
            testID={`${testID}.save`}
          />
        </DismissKeyboardArea>
      </ScrollView>
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingTop: S(20), paddingBottom: S(60) },
})
