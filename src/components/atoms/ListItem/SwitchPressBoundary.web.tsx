import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser a press is a click, and a click on the switch bubbles on to the row's own press
// handler: stopped here, one click reports one press.
const stopClick = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
} as ViewProps;

export function SwitchPressBoundary({ children }: { readonly children: ReactNode }) {
  return <View {...stopClick}>{children}</View>;
}
