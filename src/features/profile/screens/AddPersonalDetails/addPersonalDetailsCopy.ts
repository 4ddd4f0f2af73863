/*
 * Fixed texts for a personal details form, frozen so they can't be changed at run time; the title
 * is the checkout label.
 */
import { labels } from '@/shared/copy';

export const addPersonalDetailsCopy = Object.freeze({
  title: labels.CHECKOUT.add_personal,
  errorMessage: 'We could not update your personal details, please try again',
  submitButton: 'Save',
  message:
    "We’ll use your details to send you status updates about your order. Any changes to your details will automatically update your Tolvi's profile.",
});
