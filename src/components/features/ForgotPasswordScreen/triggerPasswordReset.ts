import { api, buildIntranetUrl, rejectingWithStatus, sendIntranetRequest } from '../../../api';

/**
 * Asks the service to send a reset link for the company code and personnel number, exactly as
 * typed. Rejects with the status number of a refusal, or with the transport error.
 */
export async function triggerPasswordReset(personnelNumber: string): Promise<void> {
  await rejectingWithStatus(
    sendIntranetRequest({
      method: 'POST',
      url: buildIntranetUrl(api.paths.forgotPassword),
      body: { personnel_number: personnelNumber },
      answer: 'text',
    }),
  );
}
