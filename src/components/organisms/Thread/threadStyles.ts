import { styled } from 'styled-components/native';

import { Spinner } from '../../atoms/Spinner';

/** The spinner of threads and the canteen menu: a small margin on every side; `size` passes on. */
export const LoadingSpinner = styled(Spinner)`
  margin: 12px;
`;

/** The row below a thread's replies that holds its spinner or its load-more link. */
export const Wrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.elementLight};
`;

/** The replies of one post, indented; comments get a thin rule on their left. */
export const PostContainer = styled.View<{ readonly depth: number }>`
  flex-direction: column;
  margin-left: 15px;
  border-left-width: 1px;
  border-left-color: ${({ theme, depth }) => (depth === 1 ? theme.elementLight : 'transparent')};
`;
