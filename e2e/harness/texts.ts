/**
 * The interface texts the journeys look for, written out as a user reads them on screen.
 * They are kept here rather than imported from the app, so a changed or missing catalogue
 * entry fails a journey instead of silently moving with it.
 */
export const en = {
  brand: "Lumetra",
  practice: "Practice",
  explore: "Explore",
  leaderboard: "Leaderboard",
  account: "Account",
  landingHeadline: "Explain it until a beginner could follow.",
  landingSupport:
    "Lumetra coaches you through the Feynman Technique—teach in your own words, find the gaps, then re-teach more simply.",
  landingCta: "Start learning",
  landingCtaExplore: "Browse teaching notes",
  landingCtaSignUp: "Create an account",
  loginLink: "Already have an account? Log in",
  navLogIn: "Log in",
  navSignUp: "Sign up",
  navTeachingNote: "Teaching note",
  navProfile: "Profile",
  authSignUpTitle: "Sign up",
  authSignUpLede: "Create an account to save your practice.",
  authEmail: "Email",
  authPassword: "Password",
  authPasswordPlaceholder: "Your password",
  authPasswordPlaceholderSignUp: "At least 8 characters",
  authCode: "Verification code",
  authCodePlaceholder: "123456",
  authCodeRequired: "Enter the verification code",
  authDivider: "or continue with email",
  authVerifyEmail: "Verify email",
  authVerifySent: "We sent a verification code to",
  authContinueGoogle: "Continue with Google",
  authNeedAccount: "Need an account? Sign up",
  authVerifyFailed: "Verification failed",
  authEmailInvalid: "Enter a valid email address",
  authPasswordRequired: "Password is required",
  authPasswordMin: "Password must be at least 8 characters",
} as const;

export const zh = {
  brand: "Lumetra",
  practice: "练习",
  explore: "发现",
  landingHeadline: "讲到初学者也能听懂为止。",
  landingSupport: "Lumetra 用费曼学习法陪你练习——用自己的话教一遍，找出缺口，再用更简单的话重讲。",
  landingCta: "开始学习",
  landingCtaExplore: "浏览教学笔记",
  loginLink: "已有账户？登录",
} as const;

/** The e-mail placeholder is a sample address whose local part is "you". */
export const EMAIL_PLACEHOLDER = /^you@/;

/** The key under which the app keeps the chosen interface language. */
export const LOCALE_STORAGE_KEY = "lumetra-locale";
