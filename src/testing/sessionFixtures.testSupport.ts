// Test support only: a signed-in user and companies as the session store holds them.
import type { SessionCompany, SessionUser } from '../session';

export const CLAIRE: SessionUser = {
  id: 1003,
  lang: 'fr',
  personnel_number: '300052',
  first_name: 'Claire',
  last_name: 'Dubois',
  email: 'claire.dubois@nordhaven.example',
  has_daily_menu: false,
};

export const BRALVIK: SessionCompany = { color: 'bralvik', logo: 'logo.png', width: 160 };
export const ZUB: SessionCompany = { color: 'zub', logo: 'logo.png', width: 160 };
