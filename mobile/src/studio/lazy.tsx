// The practice studio for its route file, fetched when the practice tab is first shown: the
// welcome screen, which most visitors see first, then loads without it or the audio recorder.
import { lazyScreen } from "@/shell/lazyScreen";

export const PracticeRoute = lazyScreen(
  () => import("./PracticeScreen").then((m) => m.PracticeScreen),
  { safeTop: true },
);
