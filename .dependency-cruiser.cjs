// The app's import rules, checked by `npm test` (scripts/check-imports.mjs). Type-only imports
// count: a cycle through types is a cycle.
const AREA =
  '(signIn|account|purchases|schedule|booking|bookings|appointments|home|friends|rewards)';
/**
 * Anchored at the start and closed by a slash, so src/utils/date.ts matches but src/utilsOld.ts
 * does not. Both core rules use it as their `from`, so a folder added here comes under the two
 * limits at once.
 */
const CORE = '^src/(api|store|utils|hooks|platform|config|theme)/';
/**
 * Taken out of the forbidden navigation targets through `pathNot` in the core rule and the kit
 * rule. The pattern names one file exactly, so renaming that file makes both rules reject its
 * imports.
 */
const ROUTE_NAMES = '^src/navigation/routeNames[.]ts$';

// An import breaks a rule when its importer matches `from` and its target matches `to`; an empty
// `from` matches every module. The "only X may import Y" rules are therefore written backwards,
// with X in `from.pathNot`. For example, routeTable.ts may import a screen, but one screen
// importing another is an error.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules import one another one way only.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-ui',
      comment: 'The services under the screens import no screen or component.',
      severity: 'error',
      from: { path: CORE },
      to: { path: '^src/(screens|components)/' },
    },
    {
      name: 'core-imports-route-names-only',
      comment: 'Of the navigation, the services import only the route names and types.',
      severity: 'error',
      from: { path: CORE },
      to: { path: '^src/navigation/', pathNot: ROUTE_NAMES },
    },
    {
      name: 'kit-imports-no-area',
      comment: 'The generic kit serves every area and knows none.',
      severity: 'error',
      from: { path: '^src/components/kit/' },
      to: {
        path: [
          `^src/(components|hooks|utils)/${AREA}/`,
          '^src/components/(shell/|index[.]ts$)',
          '^src/screens/',
          '^src/navigation/',
        ],
        pathNot: ROUTE_NAMES,
      },
    },
    {
      name: 'screens-only-in-route-table',
      comment: 'The route table and the list of screens it loads later import screens.',
      severity: 'error',
      from: { pathNot: '^src/navigation/(routeTable|laterScreens)[.]ts$' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'route-table-only-in-navigator',
      comment: 'Only the navigator imports the route table.',
      severity: 'error',
      from: { pathNot: '^src/navigation/Routes[.]tsx$' },
      to: { path: '^src/navigation/routeTable[.]ts$' },
    },
    {
      name: 'later-screens-only-in-route-table',
      comment: 'The screens loaded later are reached through the route table.',
      severity: 'error',
      from: { pathNot: '^src/navigation/routeTable[.]ts$' },
      to: { path: '^src/navigation/laterScreens[.]ts$' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    // Tests may reach into any module.
    exclude: { path: '[.]test[.]tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
