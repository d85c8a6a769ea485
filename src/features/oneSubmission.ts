// How a bloc registers the handlers that send a change to the server (or keep one on the phone):
// while one of them runs, another submission is dropped, so a double tap or a second event from
// the page never sends the change twice. The disabled button alone leaves a window open.
import type { HandlerOptions } from '@/core/bloc';

export const oneSubmission: HandlerOptions = { dropWhileRunning: 'submission' };

/**
 * A new SMS code is asked for beside the submission it serves: a resend pressed while the code
 * is being checked goes out, but a second press while one resend is out sends no second SMS.
 */
export const oneResend: HandlerOptions = { dropWhileRunning: 'resend' };
