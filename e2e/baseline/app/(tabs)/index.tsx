/*
 * Renders one centred line of text, which the benchmark waits for.
 */
import { Text, View } from "react-native";

export const MAIN_TEXT = "A blank tabs app";

export default function Home() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{MAIN_TEXT}</Text>
    </View>
  );
}
