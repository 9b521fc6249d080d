import { biology } from "./biology";
import { chemistry } from "./chemistry";
import { computerScience } from "./computer-science";
import { earthSpace } from "./earth-space";
import { economics } from "./economics";
import { health } from "./health";
import { mathematics } from "./mathematics";
import { personalFinance } from "./personal-finance";
import { physics } from "./physics";
import { psychology } from "./psychology";
import { statistics } from "./statistics";
import type { ConceptEntry } from "./types";

export type * from "./types";

export const KNOWLEDGE: readonly ConceptEntry[] = [
  ...biology,
  ...chemistry,
  ...physics,
  ...earthSpace,
  ...mathematics,
  ...statistics,
  ...computerScience,
  ...economics,
  ...personalFinance,
  ...psychology,
  ...health,
];
