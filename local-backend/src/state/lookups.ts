/*
 * Finds a person or a company by id with a linear search; an unknown id gives undefined.
 */
import type { BackendState, Company, Person } from './types';

export const findPerson = (state: BackendState, id: number): Person | undefined =>
  state.people.find((person) => person.id === id);

export const findCompany = (state: BackendState, id: number): Company | undefined =>
  state.companies.find((company) => company.id === id);
