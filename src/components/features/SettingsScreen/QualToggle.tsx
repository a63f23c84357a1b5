import { useCallback } from 'react';

import { ApiEnvironment, getEnvironment } from '../../../api';
import { useEnvironmentSwitch } from '../../../session';
import {
  createDisableQualUsage,
  createEnableQualUsage,
  selectQualToggleVisible,
  selectUseQual,
} from '../../../state/sonet';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { ListItem } from '../../atoms/ListItem';

export interface QualToggleProps {
  readonly label: string;
}

/**
 * The switch between the production and the quality-assurance host. A press selects the other
 * host of the one in use; while a switch still signs in again, a press does nothing.
 */
export function QualToggle({ label }: QualToggleProps) {
  const useQual = useAppSelector(selectUseQual);
  const visible = useAppSelector(selectQualToggleVisible);
  const dispatch = useAppDispatch();
  const environmentSwitch = useEnvironmentSwitch();
  const onPress = useCallback(() => {
    if (environmentSwitch.running) return;
    dispatch(
      getEnvironment() === ApiEnvironment.qual ? createDisableQualUsage() : createEnableQualUsage(),
    );
  }, [dispatch, environmentSwitch]);
  return (
    <ListItem
      label={label}
      toggle
      value={useQual}
      isVisible={visible || getEnvironment() === ApiEnvironment.qual}
      onPress={onPress}
    />
  );
}
