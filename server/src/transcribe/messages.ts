/**
 * Picks one of two languages from a request's locale and words each transcription failure in both.
 * Each message fits a function of seconds, though only the length limit puts the number to use.
 */
export type Language = "en" | "zh";

/**
 * `zh-TW` and `ZH` give "zh"; `fr` or a missing locale gives "en".
 */
export const languageOf = (locale: string | undefined): Language =>
  locale?.toLowerCase().startsWith("zh") ? "zh" : "en";

/**
 * Rounds down, but never below one: 150 seconds read as 2 minutes, 30 as 1.
 */
const minutes = (seconds: number) => Math.max(1, Math.floor(seconds / 60));

/** What the learner reads when a recording cannot be transcribed on this server. */
export const MESSAGES = {
  empty: {
    en: () => "The recording is empty. Please record again.",
    zh: () => "录音是空的，请重新录制。",
  },
  undecodable: {
    en: () => "This recording could not be read as audio. Please record again.",
    zh: () => "无法读取这段录音，请重新录制。",
  },
  tooLong: {
    en: (s: number) =>
      `Recordings can be at most ${minutes(s)} minutes long. Please record a shorter one.`,
    zh: (s: number) => `录音最长 ${minutes(s)} 分钟，请录一段更短的。`,
  },
  unavailable: {
    en: () => "Voice transcription is unavailable right now; type your explanation instead.",
    zh: () => "语音转写暂时不可用，请直接输入你的讲解。",
  },
  tooSlow: {
    en: () => "Transcription took too long. Please try a shorter recording.",
    zh: () => "转写用时过长，请尝试更短的录音。",
  },
} satisfies Record<string, Record<Language, (seconds: number) => string>>;
