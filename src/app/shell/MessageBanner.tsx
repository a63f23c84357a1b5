import { styled } from 'styled-components/native';

import { Icon, type IconName } from '../../components/kit/Icon/Icon';

/** A full-width strip in the theme's element colour. */
export const Banner = styled.View`
  width: 100%;
  justify-content: center;
  padding: 4px 10px;
  background-color: ${({ theme }) => theme.element};
`;

export const Message = styled.Text`
  text-align: center;
  font-size: 13px;
  color: ${({ theme }) => theme.text};
`;

export interface MessageBannerProps {
  readonly isVisible?: boolean;
  readonly icon?: IconName;
  readonly message: string;
}

export function MessageBanner({
  isVisible = false,
  icon = 'warning',
  message,
}: MessageBannerProps) {
  if (!isVisible) return null;
  return (
    <Banner accessibilityRole="alert">
      {/* The label keeps native screen readers from reading the glyph within the text. */}
      <Message accessibilityLabel={message}>
        <Icon name={icon} />
        {message}
      </Message>
    </Banner>
  );
}
