/**
 * Every address and key the app is built with. Expo inlines `process.env.EXPO_PUBLIC_*` only
 * for a literal member access, so each setting is read by name here and nowhere else.
 * Defaults live in the `.env` file at the project root.
 */
export type BuildSettings = {
  env: string
  apiBaseDev: string
  apiBasePro: string
  webSiteDev: string
  webSitePro: string
  imAppKey: string
  imDefaultAvatar: string
  imPostUrl: string
  /** The default doctor picture on the maker's picture host (share thumbnails). */
  defaultDoctorPicture: string
  privacyUrl: string
  consentUrl: string
  userAgreementUrl: string
  planAgreementUrl: string
  riskWarningUrl: string
  /** The payment agreement of the bank-card form (《Zentho付款协议》). */
  payAgreementUrl: string
  /** The app's Alipay application id (16 digits): its return scheme is "alipay" + the id. */
  alipayAppId: string
  kefuUrl: string
  kefuSysnum: string
  serviceTel: string
  /** The product logo every share record carries as its thumbnail. */
  shareLogoUrl: string
  wxAppId: string
  wxAppSecret: string
  amapWebKey: string
  amapAndroidKey: string
  amapIosKey: string
  /** The never-called test file on the object storage, an absolute address. */
  testApiUrl: string
  /** Secure web address of the app's picture bucket, whose pictures take resize queries. */
  ossUrl: string
}

const text = (value: string | undefined): string => (value ?? '').trim()

export function readBuildSettings(): BuildSettings {
  return {
    env: text(process.env.EXPO_PUBLIC_ENV),
    apiBaseDev: text(process.env.EXPO_PUBLIC_API_BASE_DEV),
    apiBasePro: text(process.env.EXPO_PUBLIC_API_BASE_PRO),
    webSiteDev: text(process.env.EXPO_PUBLIC_WEB_SITE_DEV),
    webSitePro: text(process.env.EXPO_PUBLIC_WEB_SITE_PRO),
    imAppKey: text(process.env.EXPO_PUBLIC_IM_APP_KEY),
    imDefaultAvatar: text(process.env.EXPO_PUBLIC_IM_DEFAULT_AVATAR),
    imPostUrl: text(process.env.EXPO_PUBLIC_IM_POST_URL),
    defaultDoctorPicture: text(process.env.EXPO_PUBLIC_DEFAULT_DOCTOR_PICTURE),
    privacyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_URL),
    consentUrl: text(process.env.EXPO_PUBLIC_CONSENT_URL),
    userAgreementUrl: text(process.env.EXPO_PUBLIC_USER_AGREEMENT_URL),
    planAgreementUrl: text(process.env.EXPO_PUBLIC_PLAN_AGREEMENT_URL),
    riskWarningUrl: text(process.env.EXPO_PUBLIC_RISK_WARNING_URL),
    payAgreementUrl: text(process.env.EXPO_PUBLIC_PAY_AGREEMENT_URL),
    alipayAppId: text(process.env.EXPO_PUBLIC_ALIPAY_APP_ID),
    kefuUrl: text(process.env.EXPO_PUBLIC_KEFU_URL),
    kefuSysnum: text(process.env.EXPO_PUBLIC_KEFU_SYSNUM),
    serviceTel: text(process.env.EXPO_PUBLIC_SERVICE_TEL),
    shareLogoUrl: text(process.env.EXPO_PUBLIC_SHARE_LOGO_URL),
    wxAppId: text(process.env.EXPO_PUBLIC_WX_APP_ID),
    wxAppSecret: text(process.env.EXPO_PUBLIC_WX_APP_SECRET),
    amapWebKey: text(process.env.EXPO_PUBLIC_AMAP_WEB_KEY),
    amapAndroidKey: text(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY),
    amapIosKey: text(process.env.EXPO_PUBLIC_AMAP_IOS_KEY),
    testApiUrl: text(process.env.EXPO_PUBLIC_TEST_API_URL),
    ossUrl: text(process.env.EXPO_PUBLIC_OSS_URL),
  }
}
