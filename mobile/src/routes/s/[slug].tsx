import { PlaceholderScreen } from "@/shell";

export default function TeachingNoteRoute() {
  return <PlaceholderScreen titleKey="navTeachingNote" />;
}
