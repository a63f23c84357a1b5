import { expectNoText, expectText, openApp, type JourneyContext } from '../support';

export const name = 'one-time link that needs a new password';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openApp(page, baseUrl, '/?link=app://uli/uli-demo-claire-7f3a9c');

  // In her profile language; the header shows for her company.
  await expectText(page, 'DÉFINIR VOTRE MOT DE PASSE PERSONNEL');
  await expectText(page, 'Toujours bien informé.');
  // The one-time sign-in ran alone: no first-start notice from a silent sign-in.
  await expectNoText(page, 'Note', { exact: true });
  await step('new password asked');

  // The link was used exactly once: the hash is spent now.
  const again = await backend.request('/api/v1/users/login/uli', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hash: 'uli-demo-claire-7f3a9c' }),
  });
  if (again.status !== 403) throw new Error(`the hash still signs in (${again.status})`);
}
