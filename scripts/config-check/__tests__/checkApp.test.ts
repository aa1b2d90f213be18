/*
 * Runs the app folder checker against the shipped apps and against temporary copies of Pellimar
 * that carry deliberate faults. A test hands an edit, some extra files or both to `pellimarWith`,
 * gets back the path of the changed copy, and compares the checker's `problems`, `warnings` and
 * `complete` with what it expects. The shipped apps have to pass without problems first, as the
 * other tests put down whatever is reported to their own edit. Most comparisons take in the whole
 * list, so an extra, missing or reordered problem fails too. The command line is tested as a child
 * process, by its exit status and error output.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAppFolder as checkApp } from '../checkApp';

/**
 * Three levels up from `scripts/config-check/__tests__` is the project root, so the paths do not
 * depend on the folder the tests are started from.
 */
const ROOT = path.resolve(__dirname, '../../..');
const PELLIMAR = path.join(ROOT, 'apps/pellimar');

/**
 * Values are `any` so that an edit can store a wrong type, such as a text for a number, without
 * the compiler refusing the test.
 */
type Doc = Record<string, any>;

/** A copy of Pellimar's folder, its document changed by `edit` and its files by `files`. */
function pellimarWith(edit: (doc: Doc) => void, files: Record<string, string> = {}): string {
  // `mkdtempSync` adds a random ending, so two calls never share a folder and no edit reaches
  // `apps/pellimar` or another test.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-check-'));
  fs.cpSync(PELLIMAR, dir, { recursive: true });
  const doc = JSON.parse(fs.readFileSync(path.join(dir, 'config.json'), 'utf8'));
  // The edit changes the parsed document in place and its return value is ignored. That is why the
  // short arrows below may return the result of an assignment, a `delete` or a `push`.
  edit(doc);
  fs.writeFileSync(path.join(dir, 'config.json'), JSON.stringify(doc));
  // Extra files are written after the document, so an entry named `config.json` replaces the
  // edited one. The syntax error test needs this order to put in text that `JSON.stringify` could
  // never produce.
  for (const [file, text] of Object.entries(files)) {
    // A file may lie in a folder the app does not have, such as `_parts/`, so its parent folders
    // are made first.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * The expected paths are built from this index, so adding or removing a route entry before it in
 * Pellimar's document means changing it here.
 */
const MAIN = 8; // the main dashboard's route entry
const B8 = 'dashboardbutton_1623835721_310dec0d25';
const CAROUSEL = 'carouselgroup_1623839537_4b0209122a';
/**
 * Written relative to the app folder with forward slashes, the form in which the document and the
 * reported problems name files. The first route's page lies here, which is why faults in this
 * folder are expected at `$.routes[0]`.
 */
const PAGE_FOLDER = 'downloaded_assets/custompage_1623835977_161ec30cda';

describe('the app folder check', () => {
  // A problem that crept into Pellimar itself would turn up in nearly every list compared below,
  // so look at this test first when many fail together. Warnings are left out here.
  it.each(['pellimar', 'sampler'])('finds nothing wrong with apps/%s', (name) => {
    expect(checkApp(path.join(ROOT, 'apps', name)).problems).toEqual([]);
  });

  it('reports every schema error at once, each at its JSON path with the value at fault', () => {
    // Six separate kinds of schema error: a malformed colour, an unknown field, a missing field, a
    // value outside its choices, an empty list and a text in place of a number.
    const dir = pellimarWith((doc) => {
      doc.theme.colorScheme.primary = 'blue';
      doc.routes[0].screen.colour = 1;
      delete doc.routes[2].screen.title;
      doc.routes[3].screen.leadingMode = 'side';
      doc.routes[MAIN].sections[CAROUSEL].items = [];
      doc.menu.entries[1].thickness = '1';
    });
    // The array fixes the number and order of the problems, while `objectContaining` leaves the
    // fields it does not name, such as most messages, free to change.
    expect(checkApp(dir).problems).toEqual([
      expect.objectContaining({ path: '$.theme.colorScheme.primary', value: 'blue' }),
      expect.objectContaining({ path: '$.routes[0].screen.colour', value: 1 }),
      expect.objectContaining({ path: '$.routes[2].screen.title', message: 'is required' }),
      expect.objectContaining({ path: '$.routes[3].screen.leadingMode', value: 'side' }),
      expect.objectContaining({ path: `$.routes[${MAIN}].sections.${CAROUSEL}.items`, value: [] }),
      expect.objectContaining({ path: '$.menu.entries[1].thickness', value: '1' }),
    ]);
  });

  it('reports the wrong references and files beside the schema errors, in one run', () => {
    const dir = pellimarWith((doc) => {
      // The first two edits break the schema. The other two have the right type but name a route
      // and a file that do not exist, and they are expected after the schema errors.
      doc.theme.colorScheme.primary = '#3250B9';
      doc.routes[MAIN].screen.gridColumns = '2';
      doc.routes[MAIN].sections[B8].target = '/gone';
      doc.splash.logoImage = 'downloaded_assets/nothing.png';
    });
    const { problems, complete } = checkApp(dir);
    expect(problems.map((p) => [p.path, p.value])).toEqual([
      ['$.theme.colorScheme.primary', '#3250B9'],
      [`$.routes[${MAIN}].screen.gridColumns`, '2'],
      [`$.routes[${MAIN}].sections.${B8}.target`, '/gone'],
      ['$.splash.logoImage', 'downloaded_assets/nothing.png'],
    ]);
    // Schema errors alone do not make a run incomplete: `complete` stays true as long as the
    // references could still be checked, which the last two problems show they were.
    expect(complete).toBe(true);
  });

  it('names a fault once, and says so when the document is too misshapen to check further', () => {
    // The number 7 is both the wrong type for a target and the name of no route. It must still
    // give one problem, not one from the schema and another from the reference check.
    const wrongTarget = checkApp(
      pellimarWith((doc) => (doc.routes[MAIN].sections[B8].target = 7)),
    ).problems;
    expect(wrongTarget.map((p) => p.path)).toEqual([`$.routes[${MAIN}].sections.${B8}.target`]);

    // With the whole theme gone the checker reports that single fault and sets `complete` to
    // false, which tells the caller that fixing it may bring up more.
    const noTheme = checkApp(pellimarWith((doc) => delete doc.theme));
    expect(noTheme.problems).toEqual([expect.objectContaining({ path: '$.theme' })]);
    expect(noTheme.complete).toBe(false);
  });

  // [what is wrong, edit, path, what the builder is told]
  const worded: [string, (doc: Doc) => void, string, string | RegExp][] = [
    [
      'a colour',
      (d) => (d.theme.colorScheme.primary = 'blue'),
      '$.theme.colorScheme.primary',
      /^is no colour: write it as "0xAARRGGBB"/,
    ],
    [
      'a screen without kind',
      (d) => delete d.routes[0].screen.kind,
      '$.routes[0].screen.kind',
      'is required: should be one of "dashboard", "customPage", "about"',
    ],
    [
      'a section kind',
      (d) => (d.routes[MAIN].sections[B8].kind = 'button'),
      `$.routes[${MAIN}].sections.${B8}.kind`,
      'should be one of "titleListGroup", "dashboardCard", "dashboardButton", "carouselGroup"',
    ],
    [
      'a number given as text',
      (d) => (d.routes[MAIN].screen.gridColumns = '2'),
      `$.routes[${MAIN}].screen.gridColumns`,
      'should be a number, not a text',
    ],
    [
      'an empty carousel',
      (d) => (d.routes[MAIN].sections[CAROUSEL].items = []),
      `$.routes[${MAIN}].sections.${CAROUSEL}.items`,
      'should have at least 1 item',
    ],
    [
      'a missing picture',
      (d) => (d.splash.logoImage = 'downloaded_assets/nothing.png'),
      '$.splash.logoImage',
      'File "downloaded_assets/nothing.png" (splash logo) is missing',
    ],
  ];

  // `%s` in the title takes the row's first text. In `toMatch` a plain string needs only to occur
  // somewhere in the message, while the patterns starting with `^` also fix how it begins.
  it.each(worded)(
    'says what is wrong with %s in words a builder can act on',
    (_, edit, at, told) => {
      // Only the first problem is compared. If the checker found none, `problem` would be
      // undefined and reading its `path` would fail the test.
      const [problem] = checkApp(pellimarWith(edit)).problems;
      expect(problem.path).toBe(at);
      expect(problem.message).toMatch(told);
    },
  );

  it('names the field a mistyped one most likely meant, among those the record lacks', () => {
    const { problems } = checkApp(
      pellimarWith((d) => {
        // The value moves to a name with one letter missing, and the right name is deleted. The
        // deletion matters because suggestions come only from fields the record lacks.
        const screen = d.routes[MAIN].screen;
        screen.gridColums = screen.gridColumns;
        delete screen.gridColumns;
        // This name differs from the right one in its capital letter alone, which must also count
        // as a near miss.
        d.theme.colorScheme.Primary = d.theme.colorScheme.primary;
        delete d.theme.colorScheme.primary;
        // Nothing the button lacks is close to `colour`, so its message must end without a
        // suggestion.
        d.routes[MAIN].sections[B8].colour = 1;
      }),
    );
    // The filter keeps the unknown-field messages, so that whatever is said about the two deleted
    // fields does not disturb the list.
    expect(problems.filter((p) => p.message.startsWith('is no field'))).toEqual([
      expect.objectContaining({
        path: '$.theme.colorScheme.Primary',
        message: 'is no field of this record: did you mean "primary"?',
      }),
      expect.objectContaining({
        path: `$.routes[${MAIN}].screen.gridColums`,
        message: 'is no field of this record: did you mean "gridColumns"?',
      }),
      expect.objectContaining({
        path: `$.routes[${MAIN}].sections.${B8}.colour`,
        message: 'is no field of this record',
      }),
    ]);
  });

  it('gives the line and column of a JSON syntax error', () => {
    const dir = pellimarWith(() => undefined, {
      'config.json': '{\n  "appName": "Tea",\n  "appVersion" "1.0.0"\n}\n',
    });
    expect(checkApp(dir).problems).toEqual([
      expect.objectContaining({ path: '$', line: 3, column: 16 }),
    ]);
    expect(checkApp(dir).problems[0].message).toMatch(/^is no JSON: /);
  });

  // [what is wrong, edit, path, value]
  const table: [string, (doc: Doc) => void, string, unknown][] = [
    ['start route', (d) => (d.startRoute = '/nowhere'), '$.startRoute', '/nowhere'],
    [
      'repeated route',
      (d) => d.routes.push(structuredClone(d.routes[11])),
      '$.routes[12].screen.routeName',
      '/about',
    ],
    [
      'section reference',
      (d) => (d.routes[MAIN].screen.sections[2].sectionKey = 'nokey'),
      `$.routes[${MAIN}].screen.sections[2]`,
      { route: '/dashboard_1623834857_78bdaa8695', sectionKey: 'nokey' },
    ],
    [
      'carousel item',
      (d) => (d.routes[MAIN].sections[CAROUSEL].items[0].route = '/gone'),
      `$.routes[${MAIN}].sections.${CAROUSEL}.items[0]`,
      { route: '/gone', sectionKey: '/carouselgroup_1623839537_4b0209122a' },
    ],
    [
      'carousel that holds itself',
      (d) =>
        d.routes[MAIN].sections[CAROUSEL].items.unshift({
          route: d.routes[MAIN].screen.routeName,
          sectionKey: CAROUSEL,
        }),
      `$.routes[${MAIN}].sections.${CAROUSEL}.items[0]`,
      [CAROUSEL],
    ],
    [
      'button target',
      (d) => (d.routes[MAIN].sections[B8].target = '/gone'),
      `$.routes[${MAIN}].sections.${B8}.target`,
      '/gone',
    ],
    [
      'menu target',
      (d) => (d.menu.entries[2].screen = '/gone'),
      '$.menu.entries[2].screen',
      '/gone',
    ],
    [
      'missing picture',
      (d) => (d.splash.logoImage = 'downloaded_assets/nothing.png'),
      '$.splash.logoImage',
      'downloaded_assets/nothing.png',
    ],
    [
      'missing page',
      (d) => (d.routes[0].screen.htmlPath = `${PAGE_FOLDER}/missing.html`),
      '$.routes[0].screen.htmlPath',
      `${PAGE_FOLDER}/missing.html`,
    ],
  ];

  // The values are compared in full, so a row also fixes their shape: a section reference gives
  // its route and key, and a carousel that holds itself gives the chain of keys. For a repeated
  // route the later entry is blamed: the copy of entry 11 lands at 12, and 12 is the index
  // expected.
  it.each(table)('reports a wrong %s at its place, and only that', (_what, edit, at, value) => {
    expect(checkApp(pellimarWith(edit)).problems).toEqual([
      expect.objectContaining({ path: at, value }),
    ]);
  });

  describe('the pages', () => {
    // This one string is both the place the test page is written to and the `file` expected in the
    // problems.
    const PAGE = `${PAGE_FOLDER}/index.html`;
    /** Pellimar with its first page replaced by a page holding `tag` on line 3. */
    const pageWith = (tag: string, file = PAGE) =>
      pellimarWith(() => undefined, { [file]: `<!DOCTYPE html>\n<title>Oats</title>\n  ${tag}\n` });

    // [what is wrong, the tag, where, what the builder is told, the value]
    const broken: [string, string, string, RegExp, string][] = [
      [
        'an in-app link to no screen',
        '<a href="velquorv3://custompage_gone">Gone</a>',
        '<a href>',
        /opens the screen "\/custompage_gone", which no route entry has/,
        'velquorv3://custompage_gone',
      ],
      [
        'a missing picture',
        '<img src="gone.jpg" alt="">',
        '<img src>',
        /names "downloaded_assets\/custompage_1623835977_161ec30cda\/gone.jpg", which is missing/,
        'gone.jpg',
      ],
      [
        'a missing stylesheet',
        '<link rel="stylesheet" href="../gone.css">',
        '<link href>',
        /names "downloaded_assets\/gone.css", which is missing/,
        '../gone.css',
      ],
      [
        'a missing script',
        '<script src="steps.js"></script>',
        '<script src>',
        /steps.js", which is missing/,
        'steps.js',
      ],
      [
        'a link to a missing page',
        '<a href="more.html#top">More</a>',
        '<a href>',
        /more.html", which is missing/,
        'more.html#top',
      ],
      [
        'a scheme nothing handles',
        '<a href="htps://example.com/oats">Oats</a>',
        '<a href>',
        /uses the scheme "htps:", which no app on the phone is asked to open/,
        'htps://example.com/oats',
      ],
      [
        "a dashboard's picture, bundled apart from the pages",
        '<img src="../file_1639470879101.png" alt="">',
        '<img src>',
        /is not packaged with the pages/,
        '../file_1639470879101.png',
      ],
    ];

    // There is no `objectContaining` here, so a field beyond these six fails the test. `path`
    // holds the tag and attribute instead of a JSON path, and `value` is the address as the page
    // wrote it, not as resolved. The column varies with the tag, so any number will do.
    it.each(broken)('reports %s at its page, line and column', (_, tag, at, told, value) => {
      const { problems } = checkApp(pageWith(tag));
      expect(problems).toEqual([
        {
          path: at,
          message: expect.stringMatching(told),
          value,
          file: PAGE,
          line: 3,
          column: expect.any(Number),
        },
      ]);
    });

    it('gives the column of the attribute at fault', () => {
      // The tag is indented by two spaces, `<p>` fills columns 3 to 5, `<img` 6 to 9 and `alt=""`
      // 11 to 16, which puts `src` at 18. The column is the attribute's, not the tag's.
      const [problem] = checkApp(pageWith('<p><img alt="" src="gone.jpg"></p>')).problems;
      expect([problem.line, problem.column]).toEqual([3, 18]);
    });

    it('leaves alone what the app follows or loads, outside addresses unfetched', () => {
      // Covers the cases most easily reported by mistake: a data address, a fragment after a file
      // name or alone, an empty link, and an in-app scheme with a capital letter. Names under
      // `.invalid` are reserved and never resolve, so a check that tried to fetch them could not
      // succeed.
      const page = [
        '<link rel="stylesheet" href="../page_styles.css">',
        '<img src="page_oat_field.jpg" alt=""><img src="data:image/png;base64,AA==" alt="">',
        '<a href="oat-forms.html#top">a</a><a href="#steps">b</a><a href="">c</a>',
        '<a href="velquorV3://custompage_1623839628_c49d8492ed">d</a>',
        '<a href="https://unreachable.invalid/">e</a><a href="mailto:a@b.example">f</a>',
        '<a href="tel:+15550100">g</a><a href="javascript:history.back()">h</a>',
        '<script src="https://unreachable.invalid/x.js"></script>',
      ].join('\n');
      expect(checkApp(pageWith(page)).problems).toEqual([]);
    });

    it("reads the app's own error page from where it is shown, assets/", () => {
      // The file lies at the top of the app folder, yet `bowl.png` has to be looked up under
      // `assets/`. The problem names the file where the builder edits it and the picture where the
      // shown page would seek it.
      const dir = pageWith('<img src="bowl.png" alt="">', 'error-page.html');
      expect(checkApp(dir).problems).toEqual([
        expect.objectContaining({
          file: 'error-page.html',
          message: 'names "assets/bowl.png", which is missing',
        }),
      ]);
    });
  });

  it('reports page files the packagers would drop, at the page they belong to', () => {
    // A dot in front of the file name, or an underscore in front of a folder's name, is enough to
    // be reported. The picture and the desktop's files must stay out of the list, which therefore
    // has two entries.
    const dir = pellimarWith(() => undefined, {
      [`${PAGE_FOLDER}/.draft.html`]: 'hidden',
      [`${PAGE_FOLDER}/_parts/head.html`]: 'in a "_" folder',
      [`${PAGE_FOLDER}/any-name.jpg`]: 'packaged whatever its name',
      // A desktop's own files: no page uses them, and the build need not stop for them.
      [`${PAGE_FOLDER}/.DS_Store`]: '',
      [`${PAGE_FOLDER}/._index.html`]: '',
      'downloaded_assets/Thumbs.db': '',
    });
    expect(checkApp(dir).problems).toEqual([
      expect.objectContaining({
        path: '$.routes[0].screen.htmlPath',
        value: `${PAGE_FOLDER}/.draft.html`,
      }),
      expect.objectContaining({
        path: '$.routes[0].screen.htmlPath',
        value: `${PAGE_FOLDER}/_parts/head.html`,
      }),
    ]);
  });

  // Starts the command line with the same Node binary that runs the tests. `encoding` makes
  // `stderr` a string, which the `toContain` checks need.
  const run = (...args: string[]) =>
    spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/.bin/tsx'),
        path.join(ROOT, 'scripts/config-check/cli.ts'),
        ...args,
      ],
      { encoding: 'utf8' },
    );

  it('exits with status 1 on a problem and 0 without, printing path and value', () => {
    // A crash would also exit with status 1, so the printed text is checked too, to show that the
    // status comes from the problem found.
    const broken = run(pellimarWith((d) => (d.startRoute = '/nowhere')));
    expect(broken.status).toBe(1);
    expect(broken.stderr).toContain(
      'config.json $.startRoute: Start route "/nowhere" names no route entry',
    );
    expect(broken.stderr).toContain('(value: "/nowhere")');
    // Pellimar has contrast warnings of its own, so status 0 here also shows that warnings alone
    // do not fail a run.
    expect(run(PELLIMAR).status).toBe(0);
  });

  it('prints warnings without failing, unless strict', () => {
    // A heading no dashboard lists.
    const dir = pellimarWith((d) => {
      // A clone of a section already in the document satisfies the schema, so the one thing wrong
      // with it is that nothing refers to its new key.
      d.routes[MAIN].sections.titlelistgroup_unshown = structuredClone(
        Object.values(d.routes[MAIN].sections).find((s: any) => s.kind === 'titleListGroup'),
      );
    });
    const { problems, warnings } = checkApp(dir);
    expect(problems).toEqual([]);
    // Pellimar's own colours bring contrast warnings of their own (below).
    expect(warnings.filter((warning) => !warning.message.includes('contrast'))).toEqual([
      expect.objectContaining({
        path: `$.routes[${MAIN}].sections.titlelistgroup_unshown`,
        message: expect.stringContaining('is shown by no dashboard or carousel'),
      }),
    ]);
    const lenient = run(dir);
    expect(lenient.status).toBe(0);
    expect(lenient.stderr).toContain('warning: ');
    // The same folder that passed above fails once `--strict` is given.
    expect(run('--strict', dir).status).toBe(1);
  });
});

describe('contrast warnings of the shipped apps', () => {
  it.each([
    [
      'pellimar',
      [
        [
          '$.theme.appBarTheme.titleStyle.color',
          /^app bar title on 11 screens \(.*\/about\): contrast 1\.81:1 misses WCAG AA 1\.4\.3 \(text\), which asks 4\.5:1; the nearest passing colour is 0xFF4F4F4F$/,
        ],
        [
          '$.theme.appBarTheme.iconTheme.color',
          /^app bar leading icon on 10 screens .*: contrast 1\.81:1 misses WCAG AA 1\.4\.11 \(non-text\), which asks 3:1; the nearest passing colour is 0xFF686868$/,
        ],
        [
          '$.theme.appBarTheme.actionsIconTheme.color',
          /^app bar action icons on 11 screens .*: contrast 1\.81:1 misses WCAG AA 1\.4\.11 \(non-text\), which asks 3:1; the nearest passing colour is 0xFF686868$/,
        ],
        [
          '$.theme.colorScheme.onSurface',
          /^About's developer's page button on \/about: contrast 4\.31:1 misses WCAG AA 1\.4\.3 \(text\), which asks 4\.5:1; the nearest passing colour is 0xFFF7F7F7$/,
        ],
      ],
    ],
    ['sampler', []],
  ])('%s: one warning for each colour and what it is drawn over', (name, expected) => {
    // The patterns hold figures worked out from the shipped colours, so changing a theme means
    // changing them as well. The stricter ratio asks for a darker grey: 0xFF4F4F4F for text at
    // 4.5:1, against 0xFF686868 for icons at 3:1.
    const { problems, warnings } = checkApp(path.resolve(__dirname, '../../../apps', name));
    expect(problems).toEqual([]);
    const contrast = warnings.filter((warning) => warning.message.includes('contrast'));
    // Pairs each path with its pattern and compares the whole list. A colour used on 11 screens
    // must give one warning that counts them, not 11 warnings, and the empty list for the sampler
    // means no contrast warning at all.
    expect(contrast.map((warning) => [warning.path, warning.message])).toEqual(
      expected.map(([at, message]) => [at, expect.stringMatching(message)]),
    );
  });
});
