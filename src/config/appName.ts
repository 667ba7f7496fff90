// The name under which the root component is registered.
const appName = { name: 'WolvaneStudio', displayName: 'WolvaneStudio' } as const;

export default appName;
