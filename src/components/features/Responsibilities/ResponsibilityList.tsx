import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Responsibility } from '../../../api/content';
import { device } from '../../../platform/device';
import { responsibilityListStyles } from '../../../theme';

export interface ResponsibilityListProps {
  readonly elements: readonly Responsibility[];
}

const TEXT_INSET = 50;

/** A person's responsibilities and skills, one box each, as wide as the list lays out. */
export const ResponsibilityList = memo(function ResponsibilityList({
  elements,
}: ResponsibilityListProps) {
  const [contentWidth, setContentWidth] = useState(() => device.getWindowSize().width);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <View onLayout={onLayout} testID="responsibility-list">
      {elements.map((element) => (
        <View key={`${element.id}-${element.name}`} style={responsibilityListStyles.view}>
          <Text style={[styles.name, { width: contentWidth - TEXT_INSET }]}>{element.name}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 15, color: '#666' },
});
