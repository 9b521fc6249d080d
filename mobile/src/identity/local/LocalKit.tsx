import type { ReactNode } from "react";

export default function LocalKit({ children }: { publishableKey: string; children: ReactNode }) {
  return <>{children}</>;
}
