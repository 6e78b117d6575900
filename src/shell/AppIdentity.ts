/** The name the root component is registered under, which the native part starts. */
export const AppIdentity = Object.freeze({
  name: 'Fentara',
  displayName: 'Fentara',
});
