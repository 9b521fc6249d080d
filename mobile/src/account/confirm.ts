import { Alert } from "react-native";

export interface ConfirmRequest {
  title: string;
  message: string;
  cancelLabel: string;
  /** The destructive action's label. */
  actionLabel: string;
}

/** Asks through the system dialog; resolves true only when the destructive action is chosen. */
export function confirmDestructive(request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      request.message,
      [
        { text: request.cancelLabel, style: "cancel", onPress: () => resolve(false) },
        { text: request.actionLabel, style: "destructive", onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
