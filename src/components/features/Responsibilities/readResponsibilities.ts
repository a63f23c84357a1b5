import type { Responsibility } from '../../../api/content';

const isResponsibility = (value: unknown): value is Responsibility => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as { id?: unknown; name?: unknown };
  return typeof id === 'number' && typeof name === 'string';
};

/** The list out of the answer's body; anything but an array of responsibilities is refused. */
export async function readResponsibilities(answer: Response): Promise<Responsibility[]> {
  const body: unknown = await answer.json();
  if (!Array.isArray(body) || !body.every(isResponsibility)) {
    throw new Error('The responsibilities answer is not a list of responsibilities');
  }
  return body;
}
