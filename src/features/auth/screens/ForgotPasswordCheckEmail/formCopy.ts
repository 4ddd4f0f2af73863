/** The reset link's check-your-e-mail copy; the profile's reset screen shows it too. */
export const formCopy = Object.freeze({
  title: 'Check your email',
  // Ends in a blank: the address follows on the next line.
  explanation: 'We’ve sent a reset link to ',
  signIn: 'Back to sign in',
  yourEmail: 'your email',
});
