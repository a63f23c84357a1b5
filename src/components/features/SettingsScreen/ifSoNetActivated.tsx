import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { useAppSelector } from '../../../state/store';
import { selectShowSonetTab } from '../../../state/users';

function WhileSoNetActivated({ children }: { readonly children: ReactNode }) {
  const activated = useAppSelector(selectShowSonetTab);
  return activated ? children : null;
}

/**
 * Shows a row only while the social network is activated for the user, by the same test as
 * its tab: given a component, a component that renders it then; given an element, that element.
 */
export function ifSoNetActivated(element: ReactElement): ReactElement;
export function ifSoNetActivated<P extends object>(Row: ComponentType<P>): ComponentType<P>;
export function ifSoNetActivated<P extends object>(
  row: ReactElement | ComponentType<P>,
): ReactElement | ComponentType<P> {
  if (isValidElement(row)) return <WhileSoNetActivated>{row}</WhileSoNetActivated>;
  const Row = row;
  function IfSoNetActivated(props: P) {
    return (
      <WhileSoNetActivated>
        <Row {...props} />
      </WhileSoNetActivated>
    );
  }
  IfSoNetActivated.displayName = `ifSoNetActivated(${Row.displayName ?? Row.name ?? 'Row'})`;
  return IfSoNetActivated;
}
