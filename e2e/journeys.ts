import { expect, type Locator, type Page } from '@playwright/test'

export const SMS_CODE = '123456'

/** A first start: accepts the consent and leaves the guide through its last page. */
export async function enterApp(page: Page) {
  await page.goto('/')
  await page.getByTestId('PrivacyConsentModal.accept').click()
  await page.getByTestId('LaunchInstallModal.page-3').scrollIntoViewIfNeeded()
  await page.getByTestId('LaunchInstallModal.enter').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
}

/**
 * Types as a person does: a click (or a tap on a touch page) on the field, then the keyboard.
 * The field must still have the focus when the keys arrive.
 */
export async function typeInto(field: Locator, text: string, { tap = false } = {}) {
  if (tap) await field.tap()
  else await field.click()
  await expect(field).toBeFocused()
  await field.page().keyboard.type(text, { delay: 20 })
  await expect(field).toHaveValue(text)
}

/** Replaces what a field holds as a person does: click, select all, type over it. */
export async function retypeInto(field: Locator, text: string) {
  await field.click()
  await expect(field).toBeFocused()
  await field.page().keyboard.press('ControlOrMeta+A')
  await field.page().keyboard.type(text, { delay: 20 })
  await expect(field).toHaveValue(text)
}

/** On the sign-in screen: phone, code sent, code typed, agreement ticked, submitted. */
export async function signInOnLogin(page: Page, phone: string, { tap = false } = {}) {
  await expect(page.getByTestId('Login')).toBeVisible()
  await typeInto(page.getByTestId('Login.phone'), phone, { tap })
  await page.getByTestId('Login.sendCode').click()
  await expect(page.getByText('60s后重发')).toBeVisible()
  await typeInto(page.getByTestId('Login.code'), SMS_CODE, { tap })
  await page.getByTestId('Login.agree').click()
  await page.getByTestId('Login.submit').click()
}

/** Opens sign-in through the guarded "问诊" tab and signs in; a known account returns to the tab. */
export async function signInByPhone(page: Page, phone: string, hasPatient = true) {
  await page.getByTestId('HomeTabBar.Message').click()
  await signInOnLogin(page, phone)
  // An account without its own patient profile goes on to create one.
  if (hasPatient) await expect(page.getByTestId('Login')).toHaveCount(0)
  else await expect(page.getByTestId('PendingScreen.EditVisPerson')).toBeVisible()
}
