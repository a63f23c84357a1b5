/*
 * Copies stored people and companies field by field into snake_case records, so other stored
 * properties stay out of them.
 */
import type { Company, Person } from '../state/types';

export interface SessionUserRecord {
  id: number;
  lang: string;
  personnel_number: string;
  first_name: string;
  last_name: string;
  email: string;
  has_daily_menu: boolean;
}

export interface SessionCompanyRecord {
  id: number;
  name: string;
  color: string;
  logo: string;
  width: number;
}

/**
 * Must fit the logo route, which takes digits and .png: company 7 gives /assets/logos/7.png.
 */
export const logoPath = (company: Company): string => `/assets/logos/${company.id}.png`;

export const toSessionUser = (person: Person): SessionUserRecord => ({
  id: person.id,
  lang: person.lang,
  personnel_number: person.personnelNumber,
  first_name: person.firstName,
  last_name: person.lastName,
  email: person.email,
  has_daily_menu: person.hasDailyMenu,
});

/**
 * The path starts with a slash, so origin must not end with one.
 */
export const toSessionCompany = (company: Company, origin: string): SessionCompanyRecord => ({
  id: company.id,
  name: company.name,
  color: company.color,
  logo: `${origin}${logoPath(company)}`,
  width: company.logoWidth,
});
