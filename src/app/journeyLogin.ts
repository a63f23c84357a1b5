/** Only the web build takes a login from the browser journeys (see journeyLogin.web.ts). */
export function installJourneyLogin(): void {}
