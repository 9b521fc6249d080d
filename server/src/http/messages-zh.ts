/**
 * The server's messages in Chinese. The server writes its messages in English where they are
 * made; a reply to a request that asks for Chinese is translated here, by the whole message
 * or by the shape of a composed one. A message found neither way is answered with the plain
 * Chinese text of its code, never in English.
 */

const EXACT: Record<string, string> = {
  // Sign-in and access
  "Sign in to continue": "请先登录。",
  "Your session has expired. Sign in again": "登录已过期，请重新登录。",
  "Your session has ended. Sign in again": "登录已结束，请重新登录。",
  "This account was deleted": "这个账户已被删除。",
  "You are not allowed to do that": "你没有权限这样做。",
  "Session not found or expired": "登录会话不存在或已过期。",
  // Not found
  "Not found": "找不到。",
  "No such teaching note": "找不到这篇教学笔记。",
  "No such profile": "找不到这个用户主页。",
  "No such practice session": "找不到这次练习。",
  "Practice session not found": "找不到这次练习。",
  "No such comment": "找不到这条评论。",
  "No such API operation": "没有这个 API 操作。",
  "No such identity operation": "没有这个身份服务操作。",
  "Sign-in attempt not found": "找不到这次登录尝试。",
  "Unknown email address id": "找不到这个邮箱地址。",
  // Notes, comments, profiles
  "This teaching note is unpublished": "这篇教学笔记已取消发布。",
  "Only the author can change this teaching note": "只有作者可以修改这篇教学笔记。",
  "Comments are disabled on this teaching note": "这篇教学笔记已关闭评论。",
  "Comments are hidden on this teaching note": "这篇教学笔记的评论已隐藏。",
  "Only the comment's author or the note's owner can delete it":
    "只有评论的作者或笔记的作者可以删除这条评论。",
  "That username is already taken. Choose another one": "这个用户名已被占用，请换一个。",
  "That username is taken": "这个用户名已被占用。",
  "The display name is blank": "显示名称不能为空。",
  "The concept title is blank": "概念标题不能为空。",
  "Invalid username: a username has 3 to 32 characters": "用户名需要 3 到 32 个字符。",
  "Invalid teachingDraft: the teaching draft needs at least 10 characters":
    "教学草稿至少需要 10 个字符。",
  "Invalid tags: a public teaching note needs at least one tag": "公开的教学笔记至少需要一个标签。",
  "Invalid forkIntentId: a note practised from another needs its fork intent":
    "从别人的笔记练习而来的笔记，需要对应的练习记录。",
  "Invalid forkIntentId: no such fork intent of yours for that note":
    "找不到你对这篇笔记的练习记录。",
  "This fork intent was already used by another note": "这次练习已经用于另一篇笔记。",
  "This practice session is already published as a teaching note": "这次练习已经发布成了教学笔记。",
  // Requests
  "The request needs a JSON body": "请求需要 JSON 内容。",
  "The request body is not valid UTF-8": "请求内容不是有效的 UTF-8 文本。",
  "The request body is not valid JSON": "请求内容不是有效的 JSON。",
  "The request body must be a JSON object": "请求内容必须是一个 JSON 对象。",
  "The request body is too large": "请求内容太大了。",
  "The request body was cut off": "请求内容不完整，传输中断了。",
  "The request body stopped arriving": "请求内容中途停止传输了。",
  "The server has too many open connections. Try again in a moment":
    "服务器的连接太多了，请稍后再试。",
  "The request holds characters that cannot be stored": "请求里有无法保存的字符。",
  "The request is not valid": "请求无效。",
  "The query is not valid": "查询参数无效。",
  "Invalid request": "请求无效。",
  "A change made at the same time got in the way; try again":
    "同时进行的另一个修改造成了冲突，请再试一次。",
  "A change made at the same time got in the way": "同时进行的另一个修改造成了冲突，请再试一次。",
  "Too many requests. Try again later": "请求太频繁了，请稍后再试。",
  "Too many requests. Please wait a moment and try again": "请求太频繁了，请稍等片刻再试。",
  "Too many requests": "请求太频繁了，请稍后再试。",
  "The service is busy. Try again in a moment": "服务繁忙，请稍后再试。",
  "Something went wrong on our side": "服务器出了点问题，请稍后再试。",
  "The database is not answering for a moment. Please try again shortly":
    "数据库暂时没有响应，请稍后再试。",
  // Coach and transcription
  "The coach is unavailable": "教练暂时不可用，请稍后再试。",
  // Identity
  "Enter a valid email address": "请输入有效的邮箱地址。",
  "Email or password is incorrect": "邮箱或密码不正确。",
  "Email or password is incorrect. Try again, or sign up if you have no account":
    "邮箱或密码不正确。请再试一次；如果还没有账户，请先注册。",
  "Current password is incorrect": "当前密码不正确。",
  "That email address is taken": "这个邮箱已被注册。",
  "That email address is taken. Sign in instead, or use another address":
    "这个邮箱已被注册。请直接登录，或换一个邮箱。",
  "Password is too short": "密码太短。",
  "Password is too long": "密码太长。",
  "Incorrect code": "验证码不正确。",
  "No code was sent": "还没有发送验证码。",
  "Request a verification code first": "请先获取验证码。",
  "This code has expired": "验证码已过期。",
  "This code has expired. Request a new code": "验证码已过期，请重新获取。",
  "This code was already used": "这个验证码已经用过了。",
  "This code was already used. Request a new code": "这个验证码已经用过了，请重新获取。",
  "Too many failed attempts": "失败次数太多。",
  "Too many incorrect codes. Request a new code": "验证码错误次数太多，请重新获取。",
  "This email address is already verified": "这个邮箱已经验证过了。",
  "This sign-in has expired": "这次登录已过期。",
  "This sign-in has expired. Sign in again": "这次登录已过期，请重新登录。",
  "This sign-in is already complete": "这次登录已经完成。",
  "This sign-up has expired": "这次注册已过期。",
  "This sign-up has expired. Start again": "这次注册已过期，请重新开始。",
  "Google sign-in needs Clerk": "谷歌登录需要使用 Clerk。",
  "The local identity service is off": "本地身份服务未开启。",
  "Missing client id": "缺少客户端标识。",
};

/** Subjects of composed validation messages: "the concept title", "each of the tags". */
const SUBJECTS: Record<string, string> = {
  "concept title": "概念标题",
  explanation: "讲解",
  subject: "学科",
  answer: "回答",
  recording: "录音",
  "search text": "搜索文字",
  "note practised from": "来源笔记",
  "fork intent": "练习记录",
  tags: "标签",
  tag: "标签",
  "teaching draft": "教学草稿",
  "display name": "显示名称",
  username: "用户名",
  bio: "简介",
  body: "评论内容",
  text: "内容",
  title: "标题",
  locale: "语言",
  visibility: "可见范围",
  "thread title": "追问主题",
  "thread gap": "追问的缺口",
  "current question": "当前问题",
  "planned steps": "计划的问题",
  question: "问题",
  "prior turns": "之前的问答",
  gaps: "缺口",
  "request body": "请求内容",
  query: "查询参数",
  limit: "数量",
  offset: "位置",
  cursor: "翻页位置",
  "email address": "邮箱地址",
  password: "密码",
  code: "验证码",
};

/**
 * Type phrases of "must be ..." messages. The keys must match the alternatives listed in the
 * pattern of `SUBJECT_SHAPES` that looks them up: a phrase added there alone would put "undefined"
 * into the reply.
 */
const KINDS: Record<string, string> = {
  "a text": "文字",
  "a number": "数字",
  "a whole number": "整数",
  "true or false": "true 或 false",
  "a list": "列表",
  "an object": "对象",
};

/**
 * Turns the subject of a validation message into Chinese: "The concept title" gives 概念标题 and "Each
 * of the tags" gives 每个标签. The words are lower-cased because the keys of `SUBJECTS` are.
 */
function subjectZh(subject: string): string {
  const each = /^each of the (.+)$/i.exec(subject);
  const words = (each ? each[1] : subject.replace(/^the /i, "")).toLowerCase();
  // A field with no entry is quoted under its English name, so the reader still learns which one
  // is meant.
  const name = SUBJECTS[words] ?? `「${words}」`;
  return each ? `每个${name}` : name;
}

/**
 * A pattern and the function that builds the Chinese from its match, so captured numbers can be
 * carried into the sentence.
 */
type Rule = [RegExp, (m: RegExpExecArray) => string];

/**
 * Messages matched as a whole. The patterns have no final full stop because `chineseOf` strips it
 * first, and each result brings its own 。 at the end.
 */
const SHAPES: Rule[] = [
  [/^Incorrect code\. (\d+) attempts? left$/, (m) => `验证码不正确，还可以再试 ${m[1]} 次。`],
  [/^Password must be at least (\d+) characters$/, (m) => `密码至少需要 ${m[1]} 个字符。`],
  [/^Password must be at most (\d+) characters$/, (m) => `密码最多 ${m[1]} 个字符。`],
  [/^The request body nests deeper than (\d+) levels$/, (m) => `请求内容的嵌套超过了 ${m[1]} 层。`],
  [/^The coach returned an invalid (.+)$/, () => "教练返回的结果无效，请再试一次。"],
  [/^User not found$/, () => "找不到这个用户。"],
  [/^Sign-in attempt not found$/, () => "找不到这次登录尝试。"],
  [/^Sign-up not found$/, () => "找不到这次注册。"],
];

/**
 * Predicates of validation messages, tried from top to bottom. The builders return neither subject
 * nor final 。, which `composed` adds. Order matters: the patterns for characters and items must
 * stand before the general "can be at most (.+)", or "can be at most 200 characters" would become
 * 不能大于 200 characters, with English left in it.
 */
const SUBJECT_SHAPES: [RegExp, (m: RegExpExecArray) => string][] = [
  [/^can be at most (\d+) characters?$/, (m) => `最多 ${m[1]} 个字符`],
  [/^can hold at most (\d+) items?$/, (m) => `最多 ${m[1]} 项`],
  [/^needs at least (\d+) characters?$/, (m) => `至少需要 ${m[1]} 个字符`],
  [/^needs at least (\d+) items?$/, (m) => `至少需要 ${m[1]} 项`],
  [/^can be at most (.+)$/, (m) => `不能大于 ${m[1]}`],
  [/^must be less than (.+)$/, (m) => `必须小于 ${m[1]}`],
  [/^must be at least (.+)$/, (m) => `不能小于 ${m[1]}`],
  [/^must be more than (.+)$/, (m) => `必须大于 ${m[1]}`],
  [/^cannot be empty$/, () => "不能为空"],
  [/^is required$/, () => "不能缺少"],
  [/^must be one of (.+)$/, (m) => `必须是以下之一：${m[1]}`],
  [
    /^must be (a text|a number|a whole number|true or false|a list|an object)$/,
    (m) => `必须是${KINDS[m[1]]}`,
  ],
  [/^is not a valid identifier$/, () => "不是有效的标识"],
  [/^is not a valid date and time$/, () => "不是有效的日期时间"],
  [/^is not a valid e-mail address$/, () => "不是有效的邮箱地址"],
  [/^is not in the expected form$/, () => "格式不对"],
  [/^has unknown fields: (.+)$/, (m) => `含有未知字段：${m[1]}`],
  [/^is not valid$/, () => "无效"],
  [/^holds characters that cannot be stored$/, () => "含有无法保存的字符"],
  [/^holds a character that cannot be stored$/, () => "含有无法保存的字符"],
];

/**
 * Splits a message into subject, verb and rest. The subject is matched lazily, so it ends at the
 * first of the listed verbs: "The explanation is required" gives "The explanation", "is" and
 * "required". Only lower-case letters and spaces may follow "The" or "Each of the", so a subject
 * with digits or punctuation does not match.
 */
const SUBJECT_START =
  /^((?:The|Each of the) [a-z][a-z ]*?) (can|cannot|needs|must|is|has|holds) (.+)$/;

/**
 * Builds a sentence from separately translated parts, so a new field needs only an entry in
 * `SUBJECTS`. "Each of the tags needs at least 1 character" becomes 每个标签 plus 至少需要 1 个字符 plus 。.
 */
function composed(message: string): string | null {
  const m = SUBJECT_START.exec(message);
  if (!m) return null;
  // The verb goes back in front because the predicate patterns begin with it.
  const rest = `${m[2]} ${m[3]}`;
  for (const [shape, build] of SUBJECT_SHAPES) {
    const found = shape.exec(rest);
    if (found) return `${subjectZh(m[1])}${build(found)}。`;
  }
  // A known subject with an unknown predicate also counts as not found; the caller then falls back
  // to the code's text and does not send half a translation.
  return null;
}

/**
 * Fallback texts by error code, used when the message itself has no translation. They are less
 * exact but still tell the reader what kind of failure it was.
 */
const BY_CODE: Record<string, string> = {
  invalid_request: "请求无效，请检查后再试。",
  unauthorized: "请先登录。",
  account_deleted: "这个账户已被删除。",
  forbidden: "你没有权限这样做。",
  not_found: "找不到。",
  conflict: "同时进行的另一个修改造成了冲突，请再试一次。",
  payload_too_large: "请求内容太大了。",
  rate_limited: "请求太频繁了，请稍后再试。",
  coach_unavailable: "教练暂时不可用，请稍后再试。",
  transcription_unavailable: "这台服务器暂时无法转写语音。",
  identity_unavailable: "身份服务暂时不可用，请稍后再试。",
  database_unavailable: "数据库暂时不可用，请稍后再试。",
  internal: "服务器出了点问题，请稍后再试。",
  server_busy: "服务器繁忙，请稍后再试。",
  timeout: "请求传输超时了，请再试一次。",
};
/**
 * The last resort, for a message without a translation whose code is missing or not listed above.
 */
const GENERIC = "出了点问题，请稍后再试。";

/**
 * One character in this range is enough to count a text as already Chinese.
 */
const CJK = /[\u3400-\u9fff]/;

/** The Chinese of one of the server's English messages, or null when it has none. */
export function chineseOf(message: string): string | null {
  // Makes a second translation harmless: the error handler picks its Chinese database message
  // itself, and that text passes through here unchanged.
  if (CJK.test(message)) return message;
  // Takes off one closing full stop, so a message matches with or without it. Stops inside stay:
  // "Incorrect code. 2 attempts left." loses only the last one, as its pattern expects.
  const plain = message.trim().replace(/[.。]$/, "");
  // The table comes first, so a fixed message can have its own wording even when it looks
  // composed. "The display name is blank" needs its entry, since no predicate pattern knows "is
  // blank".
  const exact = EXACT[plain];
  if (exact) return exact;
  // The first pattern that fits decides. They are anchored at both ends, so a message with extra
  // words around a known one does not match.
  for (const [shape, build] of SHAPES) {
    const m = shape.exec(plain);
    if (m) return build(m);
  }
  return composed(plain);
}

/** A message for a Chinese reader: its translation, else the plain text of its code. */
export function messageInChinese(message: string, code: string | undefined): string {
  // For example, "Some brand-new failure" with the code `not_found` has no translation and gives
  // 找不到。, while the same text without a code gives the generic sentence.
  return chineseOf(message) ?? BY_CODE[code ?? ""] ?? GENERIC;
}
