import { selectUseQual } from '../../state/sonet';
import { useAppSelector } from '../../state/store';
import { MessageBanner } from './MessageBanner';

export interface BoundBannerProps {
  readonly message: string;
}

/** Shows while the app talks to the quality-assurance back end. */
export function QualMessageBanner({ message }: BoundBannerProps) {
  const useQual = useAppSelector(selectUseQual);
  return <MessageBanner isVisible={useQual} message={message} />;
}
