/*
 * Carries the chosen identity kit; null means no provider, and readers must supply a fallback.
 */
import { createContext } from "react";

import type { IdentityKit } from "./types";

export const IdentityKitContext = createContext<IdentityKit | null>(null);
