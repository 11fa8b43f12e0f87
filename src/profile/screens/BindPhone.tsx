/*
 * Shows the phone and code form for an account that arrives in the route parameters. The form
 * state is created here and shared: the fields write to it, and the binding hook reads phone and
 * code from it when the button is pressed.
 */
import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'

import { PhoneCodeForm } from '../components/PhoneCodeFields'
import { signInLayout } from '../components/signInLayout'
import { usePhoneCodeForm } from '../components/usePhoneCodeForm'
import { bindPhoneWarns } from '../logic/phoneRules'
import { useBindPhone } from './BindPhone/useBindPhone'

/** Binds a phone to a WeChat or Apple account that signs in for the first time. */
export function BindPhone({ route }: ScreenProps<'BindPhone'>) {
  const form = usePhoneCodeForm(bindPhoneWarns)
  // Without route parameters there is neither a WeChat nor an Apple account, and `bind` then ends
  // without sending a sign-in.
  const { isBusy, bind } = useBindPhone(route.params ?? {}, form)

  return (
    <BaseComponent style={signInLayout.page} testID="BindPhone">
      <PhoneCodeForm
        testID="BindPhone"
        lines={['', '请绑定手机号码']}
        keyboardType="default"
        form={form}
        submitTitle="绑定"
        isBusy={isBusy}
        onSubmit={() => void bind()}
      />
    </BaseComponent>
  )
}
