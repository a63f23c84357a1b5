import type { IntranetUser } from '../../../api/content';
import { ProfileHeader } from './ProfileHeader';
import { ResponsibilitiesEditor } from './ResponsibilitiesEditor';

export interface OwnProfileProps {
  readonly user: IntranetUser;
}

/** The own profile's header and responsibilities editor, below the settings back bar. */
export function OwnProfile({ user }: OwnProfileProps) {
  return (
    <>
      <ProfileHeader user={user} />
      <ResponsibilitiesEditor user={user} />
    </>
  );
}
