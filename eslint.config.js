// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Secrets never reach a log: no console call may mention a token, a password, a verifier or an OTP.
const secretInLog = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, Literal, TemplateElement)[name=/token|password|passwd|verifier|otp|secret/i]",
  message: 'Do not log secrets (tokens, passwords, verifiers, OTPs).',
};

// Screens take their colours from src/core/theme.ts by name.
const colourLiteral = {
  selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*)$/]',
  message: 'No colour literals: name the colour in src/core/theme.ts and use colors.<name>.',
};

// The palette's raw colours are named by meaning in a theme.ts; everywhere else draws by meaning.
const paletteImport = {
  selector: "ImportSpecifier[imported.name='palette']",
  message: 'Draw colours by meaning (colors.<name>): only a theme.ts names palette entries.',
};

// Every text a screen shows is an entry of its subsystem's texts.ts: no words written into JSX,
// into the props that show text, or into an alert.
const TEXT_PROPS =
  'title|label|placeholder|text|accessibilityLabel|aria-label|noData|prompt|note|message|heading|caption|hint|tabBarLabel|captions|placeholders|typeCaption|buttonText|confirmText|cancelText|accessibilityHint';
const WORDS = '/[A-Za-z\\u0900-\\u097F]/';
const textLiterals = [
  { selector: `JSXText[value=${WORDS}]`, message: "No words in JSX: put them in the subsystem's texts.ts." },
  {
    selector: `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] :matches(Literal[value=${WORDS}], TemplateLiteral:has(TemplateElement[value.raw=${WORDS}]))`,
    message: "No words in a text prop: put them in the subsystem's texts.ts.",
  },
  ...['', 'ConditionalExpression > ', 'LogicalExpression > '].map((branch) => ({
    selector: `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > ${branch}:matches(Literal[value=${WORDS}], TemplateLiteral:has(TemplateElement[value.raw=${WORDS}]))`,
    message: "No words in JSX: put them in the subsystem's texts.ts.",
  })),
  {
    selector: `CallExpression[callee.name=/^alert/] > :matches(Literal[value=${WORDS}], TemplateLiteral:has(TemplateElement[value.raw=${WORDS}]))`,
    message: "No words in an alert: put them in the subsystem's texts.ts.",
  },
];

// Outside JSX too: a caption, title or message written into a rule table, a check's answer or a
// row list is shown as well. Words are a letter and a small letter ("No", "Name"); codes such as
// "LAP" or "N/A" are not words.
const SHOWN = '/^[A-Z][a-z]+$|[a-z] [a-z]|[A-Z][a-z]+ [A-Za-z]/';
const shownLiteral = `:matches(Literal[value=${SHOWN}], TemplateLiteral:has(TemplateElement[value.raw=${SHOWN}]))`;
const shownLiterals = [
  {
    selector: `Property[key.name=/^(${TEXT_PROPS})$/] > ${shownLiteral}`,
    message: "No words in a text field: put them in the subsystem's texts.ts.",
  },
  {
    selector: `:matches(ReturnStatement, ArrowFunctionExpression, ArrayExpression, CallExpression[callee.property.name='push']) > ${shownLiteral}`,
    message: "No words in a rule's answer or a row table: put them in the subsystem's texts.ts.",
  },
];

// Paddings, margins, gaps and type sizes come from the theme's steps (spacing, fontSizes).
const rawSpacing = {
  selector:
    'Property[key.name=/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize)$/] > Literal[value>=0]',
  message: 'No raw paddings, margins or type sizes: use spacing.<step> or fontSizes.<step> from src/core/theme.ts.',
};

// The layers of the app: src/core at the bottom, one folder per subsystem above it, src/app on
// top (the only folder that joins subsystems). A wrong arrow is a lint error.
const SUBSYSTEMS = [
  'auth',
  'dashboard',
  'profile',
  'leave',
  'grievance',
  'service_records',
  'retirement',
  'mutual_transfer',
  'identity_card',
  'sick_memo',
  'passes',
  'training',
];
// Test files and the kits they share may reach anything, src/test included.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'src/core is the bottom layer: it imports no subsystem and not src/app.',
  },
  ...SUBSYSTEMS.map((name) => ({
    target: `./src/${name}`,
    from: ['./src/app', ...SUBSYSTEMS.filter((s) => s !== name).map((s) => `./src/${s}`)],
    message: 'A subsystem imports src/core and its own folder only: shared parts belong in src/core.',
  })),
  {
    target: './src',
    from: './src/test',
    message: 'App code does not import the test kits of src/test.',
  },
];

// The layers of the server, from the bottom: the ground (database and its tables, settings, clock, stored files, messages,
// the activity log), security, the per-request helpers of http/, the shared areas (core and zones,
// then auth), every other area, the demo seed, and on top the composition root beside main.ts,
// the only place that joins them all. A wrong arrow is a lint error; an area imports no other
// area but the shared ones. Any other file beside main.ts belongs to the root.
const SERVER_GROUND = ['db', 'tables', 'settings', 'time', 'uploads', 'activity', 'said'];
const SERVER_AREAS = [
  'account',
  'grievance',
  'identity_card',
  'leave',
  'mutual_transfer',
  'notifications',
  'passes',
  'registration',
  'retirement',
  'service_records',
  'sick_memo',
  'training',
];
const SERVER_LAYERS = [
  { paths: SERVER_GROUND.map((name) => `./server/src/${name}.ts`) },
  { paths: ['./server/src/security/**'] },
  { paths: ['./server/src/http/**'] },
  { paths: ['./server/src/core/**', './server/src/zones/**'], apart: true },
  { paths: ['./server/src/auth/**'] },
  { paths: SERVER_AREAS.map((name) => `./server/src/${name}/**`), apart: true },
  { paths: ['./server/src/seed/**'] },
  { paths: [`./server/src/!(${SERVER_GROUND.join('|')}).ts`] },
];
const serverLayerZones = SERVER_LAYERS.flatMap((layer, i) =>
  layer.paths.map((target) => ({
    target,
    from: [
      ...SERVER_LAYERS.slice(i + 1).flatMap((above) => above.paths),
      ...(layer.apart ? layer.paths.filter((other) => other !== target) : []),
    ],
    message:
      'A layer of the server imports only the layers below it, an area no other area but the shared ones (server/README.md).',
  })),
).filter((zone) => zone.from.length > 0);

// The server reads and writes every date in IST through server/src/time.ts: Date's local getters
// and setters follow the machine's zone, which is not the members'.
const localClock = {
  selector:
    'MemberExpression[property.name=/^(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds|Milliseconds|Year|TimezoneOffset)$/]',
  message: 'Dates on the server go through server/src/time.ts (IST); the local clock is the machine zone.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/.run/*', 'server/data/*', 'server/storage/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'no-restricted-syntax': ['error', secretInLog],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'server/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    files: TEST_FILES,
    rules: { 'import/first': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': [
        'error',
        secretInLog,
        colourLiteral,
        paletteImport,
        rawSpacing,
        ...textLiterals,
        ...shownLiterals,
      ],
    },
  },
  {
    // A subsystem's own colours, built from the palette.
    files: ['src/*/theme.ts'],
    rules: {
      'no-restricted-syntax': ['error', secretInLog, colourLiteral, rawSpacing, ...textLiterals, ...shownLiterals],
    },
  },
  {
    // Where the words live.
    files: ['src/**/texts.ts', 'src/**/routes.ts', 'src/core/glossary.ts'],
    rules: { 'no-restricted-syntax': ['error', secretInLog, colourLiteral, rawSpacing, ...textLiterals] },
  },
  {
    // A subsystem adds its routes to core's parameter maps by extending them (src/core/navigation/routes.ts),
    // where the maps start empty.
    files: ['src/*/routes.ts', 'src/core/navigation/routes.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'always' }] },
  },
  {
    files: ['server/src/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', secretInLog, localClock],
      'import/no-restricted-paths': ['error', { zones: serverLayerZones }],
    },
  },
  {
    files: ['src/core/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', secretInLog, ...textLiterals] },
  },
  {
    // Icons come from the subset (src/core/widgets/Icon.tsx), never from a whole icon font.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/widgets/Icon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with <Icon> from src/core/widgets: it carries only the glyphs in use.',
            },
          ],
        },
      ],
    },
  },
]);
