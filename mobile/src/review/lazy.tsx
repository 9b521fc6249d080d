// The review list for its route file, fetched when it is first shown.
import { lazyScreen } from "@/shell/lazyScreen";

export const ReviewRoute = lazyScreen(() => import("./ReviewScreen").then((m) => m.ReviewScreen));
