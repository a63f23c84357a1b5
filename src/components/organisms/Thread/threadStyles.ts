import { styled } from 'styled-components/native';

import { Spinner } from '../../atoms/Spinner';

/** The spinner of threads and the canteen menu: a small margin on every side; `size` passes on. */
export const LoadingSpinner = styled(Spinner)`
  margin: 12px;
`;
