import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

const Portrait = styled.Image`
  width: 49px;
  height: 70px;
  margin-right: 12px;
`;

export interface ProfilePictureProps {
  readonly source: ImageSourcePropType;
}

/** The portrait frame of person lists and cards. */
export function ProfilePicture({ source }: ProfilePictureProps) {
  return <Portrait source={source} />;
}
