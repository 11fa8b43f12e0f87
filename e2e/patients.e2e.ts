/*
 * Runs the patient profiles through adding, editing, deleting and a failed load. The first test
 * follows a new user from sign-in to the stored record and compares the form, the request body,
 * the list and the server's table. The others sign in as a user who already has two profiles. The
 * list's tip serves as the counter throughout, with added and remaining always making ten.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, retypeInto, signInByPhone, typeInto } from './journeys'

test('a new user adds a profile from sign-in, with a medical history, and finds it in the list', async ({
  page,
  devServer,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800009901', false)

  // Sign-in opened the editor: "跳过" in the header and the welcoming save button.
  await expect(page.getByTestId('EditVisPerson.skip')).toBeVisible()
  await expect(page.getByText('开启Tavi新世界')).toBeVisible()

  // The name keeps eight characters, and the field shows exactly those.
  const name = page.getByTestId('VisContain.name')
  await name.click()
  // Nine characters are typed and the ninth is dropped, so the field holds eight.
  await page.keyboard.type('张三李四王五赵六钱', { delay: 20 })
  await expect(name).toHaveValue('张三李四王五赵六')
  await retypeInto(name, '周婷')
  await typeInto(page.getByTestId('VisContain.phone'), '13800009901')
  // Characters 7 to 14 of an identity number are the birth date, here 29 February 1984, a leap
  // day. The 17th digit is 4, and an even digit there means female.
  await typeInto(page.getByTestId('VisContain.idCard'), '110105198402291242')
  // Leaving the field derives the birthday and the sex.
  await page.getByTestId('VisContain.name').click()
  await expect(page.getByTestId('VisContain.sex')).toContainText('女')
  await expect(page.getByTestId('VisContain.birthday')).toContainText('岁')

  await page.getByTestId('VisContain.marriage').click()
  await page.getByText('已婚', { exact: true }).click()
  await page.getByTestId('VisContain.birth').click()
  await page.getByText('备孕期', { exact: true }).click()
  await page.getByTestId('VisContain.height').click()
  await expect(page.getByTestId('PickerModal')).toBeVisible()
  await lookAt(page, 'patients-height-wheel')
  await page.getByTestId('PickerModal.confirm').click()
  // The wheel was confirmed without being turned, so 160cm is the value it opens on; the same goes
  // for 50.0kg below.
  await expect(page.getByTestId('VisContain.height')).toContainText('160cm')
  await page.getByTestId('VisContain.weight').click()
  await page.getByTestId('PickerModal.confirm').click()
  await expect(page.getByTestId('VisContain.weight')).toContainText('50.0kg')

  await page.getByTestId('VisContain.past').click()
  await expect(page.getByTestId('MedicalHistory')).toBeVisible()
  await expect(page.getByText('既往病史（可多选）')).toBeVisible()
  // With nothing chosen there is nothing to confirm; the button is used further down, once two
  // illnesses are picked.
  await expect(page.getByTestId('MedicalHistory.confirm')).toBeDisabled()
  // Home's tag chips below the picker also read 高血压: the picker's own chip is meant.
  const hypertension = page.getByTestId('MedicalHistory.chip0')
  await expect(hypertension).toHaveText('高血压')
  await hypertension.click()
  const search = page.getByTestId('MedicalHistory.search.input')
  await search.click()
  await page.keyboard.type('糖尿病', { delay: 20 })
  await page.getByText('妊娠期糖尿病', { exact: true }).click()
  await expect(page.getByTestId('MedicalHistory.added0')).toContainText('妊娠期糖尿病')
  await lookAt(page, 'patients-MedicalHistory')
  await page.getByTestId('MedicalHistory.confirm').click()
  await expect(page.getByTestId('VisContain.past')).toContainText('高血压、妊娠期糖尿病')
  await lookAt(page, 'patients-EditVisPerson', { fullPage: true })

  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // request.
  const saving = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/r/v1/patients'),
  )
  await page.getByTestId('VisContain.save').click()
  // The body is compared in part, so further fields would not fail the test. Birthday and sex were
  // never typed in: they come from the identity number. The choices travel as numbers, such as
  // marriage 1 for 已婚, while height and weight keep their units as text.
  expect((await saving).postDataJSON()).toMatchObject({
    name: '周婷',
    sex: 0,
    birthday: '1984-02-29',
    marriage: 1,
    birth: 2,
    height: '160cm',
    weight: '50.0kg',
    past_medical_history: ['高血压', '妊娠期糖尿病'],
    is_default: true,
  })
  await expect(page.getByTestId('EditVisPerson')).toHaveCount(0)
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()

  await page.goto('/VisitingPerson')
  await expect(page.getByTestId('VisitingPerson.tip')).toHaveText('已添加1人，还能添加9人')
  await expect(page.getByTestId('VisitingPerson.card0')).toContainText('周婷')
  await expect(page.getByTestId('VisitingPerson.card0')).toContainText('默认就诊人')
  await expect(page.getByTestId('VisitingPerson.card0')).toContainText(
    '既往病史：高血压、妊娠期糖尿病',
  )
  // The server's own table is read as well, to show that saving stored exactly one record and no
  // duplicate.
  const patients = devServer.db.table<{ patients: { user_id: number; name: string }[] }>(
    'patients',
  ).patients
  expect(patients.filter((patient) => patient.name === '周婷')).toHaveLength(1)
})

test('the patient list edits a profile with its identity number locked', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/VisitingPerson')
  await expect(page.getByTestId('VisitingPerson.tip')).toHaveText('已添加2人，还能添加8人')
  await lookAt(page, 'patients-VisitingPerson')

  await page.getByTestId('VisitingPerson.card1').click()
  // The number is shown with its middle masked, in an element of its own that takes the place of
  // the input field.
  await expect(page.getByTestId('VisContain.idCardLocked')).toContainText('110************1820')
  await page.getByTestId('VisContain.allergy').click()
  await expect(page.getByTestId('AllergyHistory')).toBeVisible()
  await page.getByText('青霉素', { exact: true }).click()
  // Choosing 暂无 after 青霉素 clears the allergy just picked, so the field falls back to its
  // placeholder 选填 once confirmed.
  await page.getByText('暂无', { exact: true }).click()
  await lookAt(page, 'patients-AllergyHistory')
  await page.getByTestId('AllergyHistory.confirm').click()
  await expect(page.getByTestId('VisContain.allergy')).toContainText('选填')
  await page.getByTestId('VisContain.save').click()
  // The list has to be back before the card is tapped again, as saving closes the editor first.
  await expect(page.getByTestId('VisitingPerson.card1')).toBeVisible()

  await page.getByTestId('VisitingPerson.card1').click()
  await page.getByTestId('EditVisPerson.delete').click()
  await expect(page.getByText('确认删除就诊人吗？')).toBeVisible()
  await page.getByTestId('DeleteModal.confirm').click()
  // Deleting one of the two profiles frees its place: 1 added, 9 left.
  await expect(page.getByTestId('VisitingPerson.tip')).toHaveText('已添加1人，还能添加9人')
})

test('a profile that cannot be read offers 重新加载 instead of spinning', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/VisitingPerson')
  await expect(page.getByTestId('VisitingPerson.card1')).toBeVisible()
  let broken = true
  // The pattern fits the one profile's address, and the handler fails just its GET requests. The
  // list was loaded beforehand, so the card can still be tapped.
  await page.route(/\/patients\/502$/, (route) =>
    broken && route.request().method() === 'GET'
      ? route.fulfill({ status: 502, contentType: 'text/html', body: '<html></html>' })
      : route.fallback(),
  )
  await page.getByTestId('VisitingPerson.card1').click()
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await expect(page.getByTestId('BaseComponent.loading')).toHaveCount(0)
  await lookAt(page, 'patients-EditVisPerson-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  // The masked number appears only when the profile has really been read, so it proves that the
  // retry worked.
  await expect(page.getByTestId('VisContain.idCardLocked')).toContainText('110************1820')
})
