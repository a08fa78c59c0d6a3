/**
 * Compiles the patched react-native-webview Android sources (patches/), with the interfaces that
 * React Native's codegen makes from the library's view and module declarations, against the
 * stand-in Android, AndroidX and React Native classes in native-check/stubs, after checking the
 * React Native stand-ins against React Native's published API dump. A wrong type, a missing
 * override, a nullable value used as non-null or a codegen setter without its implementation
 * fails here instead of in the first Android build; so does Java handing a possibly-null value to
 * a non-null Kotlin parameter, which both compilers accept and which throws at run time.
 *
 * Then runs the Android rule for protected page resources (PageOrigin.java) over the cases that
 * the TypeScript rule's test reads, so the two rules cannot drift apart, and the rule for a page's
 * location answer (the library's own listener, with the patch's hook in 14.0.1) over its cases, and
 * the app's chrome client's two call sites of the origin rule (AppChromeClient.java) over the
 * origin cases; builds the iOS web view pod's decisions (modules/app-web-view/ios, plain C: the
 * origin rule, the download decision and the response routing) with this machine's clang and runs
 * them over the origin, WebKit origin, download and response cases; compiles expo-image-picker's
 * camera options with its camera contract against stand-ins (native-check/image-picker/stubs),
 * then checks that every option the app's camera calls pass arrives in them; and compiles the
 * Kotlin that the app's config plugin adds to MainActivity (plugins/restored-start-link.ts), the
 * statement it adds to onCreate and its onNewIntent included, then runs its decision over the
 * starts in native-check/restored-start/starts.json. The iOS Home Screen actions' pod
 * (modules/home-screen-actions) has its C rules run over their cases and its Objective-C compiled
 * for iOS (native-check/home-screen-actions.ts). The app's own web view classes
 * (plugins/android/webview) are compiled against the installed library and against the next
 * react-native-webview (fetched with npm pack; skipped, and said, without the registry); with each,
 * their download routing, origin rule call sites and full-screen report run over their cases (the
 * library's sources held to what the full-screen cases assume of it), and their chrome client
 * is held to forwarding every method the library's own clients override; the check ends with a
 * line for each version. The iOS web view pod's Objective-C is compiled for iOS, and its glue run on
 * this machine's GCC Objective-C runtime, against each version's RNCWebViewImpl
 * (native-check/app-web-view-ios.ts). The library's own iOS files are not compiled: the app
 * patches none of them, and what its pod takes from them (RNCWebViewImpl's lines) enters that run.
 *
 * Needs javac/java (Debian's default-jdk-headless) and clang (Debian's clang, which brings GCC's
 * Objective-C runtime, libobjc); the Kotlin compiler comes from npm (kotlin-compiler).
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseApiDump, standInProblems } from '../native-check/api-dump';
import { appViewGlueProblems, fileChooserModuleProblems, fileChooserViewGlue, moduleGlue } from '../native-check/app-view-glue';
import { access, readClassFile } from '../native-check/class-file';
import { appWebViewPod, checkAppWebViewDecisions, checkAppWebViewPod } from '../native-check/app-web-view-ios';
import { checkHomeScreenActions } from '../native-check/home-screen-actions';
import { kotlinMethods, nullsIntoKotlin } from '../native-check/java-to-kotlin-nulls';
import { locationHookProblemsIn } from '../native-check/location-hook';
import { libraryFullScreenProblems } from '../native-check/library-full-screen';
import { appSiteSource, appWebViewSources, WebViewSiteOriginKey } from '../plugins/app-web-view';
import { dropsOldLink, restoredStartSource, takesNewIntent } from '../plugins/restored-start-link';

const root = path.resolve(__dirname, '..');
const library = path.join(root, 'node_modules', 'react-native-webview');
const libraryMainJava = path.join(library, 'android', 'src', 'main', 'java');
const androidSources = [libraryMainJava, path.join(library, 'android', 'src', 'newarch')];
const stubs = path.join(root, 'native-check', 'stubs');
// The BuildConfig that Gradle generates for the library, which its package class reads.
const libraryBuildConfig = path.join(root, 'native-check', 'webview-build-config', 'com', 'reactnativecommunity', 'webview', 'BuildConfig.java');
// The app's web view, manager and package (subclasses of the library's), which the app project builds.
const appWebViewJava = filesUnder(appWebViewSources, '.java');
const downloadRoutingHarness = path.join(root, 'native-check', 'app-web-view', 'DownloadRoutingCases.java');
const forwardingHarness = path.join(root, 'native-check', 'app-web-view', 'ChromeClientForwardingCases.java');
const sessionCookiesHarness = path.join(root, 'native-check', 'app-web-view', 'SessionCookiesCases.java');
const fileChooserHarness = path.join(root, 'native-check', 'app-web-view', 'FileChooserCases.java');
const fullScreenHarness = path.join(root, 'native-check', 'app-web-view', 'FullScreenCases.java');
// The react-native-webview the next Expo SDK names: fetched (npm pack) into the check's temporary
// folder, its Android side compiled as it is, with the app's web view against it. The app's patch
// is of the installed version's files and is not applied to it.
const nextWebView = '17.1.0';
const casesFile = path.join(root, 'native-check', 'page-permission-cases.json');
const harness = path.join(root, 'native-check', 'app-web-view', 'PageOriginCases.java');
// The origin the harness's requests name, as the web view's PermissionRequest.getOrigin hands it.
const harnessUri = path.join(root, 'native-check', 'CaseUri.java');
const locationHarness = path.join(root, 'native-check', 'LocationPermissionCases.java');
const imagePicker = path.join(root, 'node_modules', 'expo-image-picker', 'android', 'src', 'main', 'java', 'expo', 'modules', 'imagepicker');
// The options record and the camera's path to the intent; the rest of the picker (the library
// pick, the exporters, the module) is not compiled, and what the camera path takes from it has a
// stand-in with its declaration (native-check/image-picker/stubs/expo/modules/imagepicker).
const pickerSources = ['ImagePickerOptions.kt', 'ImagePickerResponse.kt', 'contracts/CameraContract.kt', 'contracts/ContractsUtils.kt'];
const pickerStubs = path.join(root, 'native-check', 'image-picker', 'stubs');
const pickerHarness = path.join(root, 'native-check', 'image-picker', 'PickerOptionsCases.kt');
const reactAndroidApi = path.join(root, 'node_modules', 'react-native', 'ReactAndroid', 'api', 'ReactAndroid.api');
// Stand-ins of React Native's own Android classes; the rest of com/facebook (FLog, the ProGuard
// annotations, ActivityListenerManager) comes from other libraries and has no published dump.
const reactStandIns = path.join('com', 'facebook', 'react');
const restoredStartHarness = path.join(root, 'native-check', 'restored-start', 'RestoredStartCases.kt');
// The starts an activity may be created with, and which are starts by link.
const restoredStartCases = path.join(root, 'native-check', 'restored-start', 'starts.json');
const downloadCasesFile = path.join(root, 'native-check', 'download-response-cases.json');

function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name);
    if (statSync(entry).isDirectory()) return filesUnder(entry, extension);
    return entry.endsWith(extension) ? [entry] : [];
  });
}

const fromRoot = (file: string) => path.relative(root, file);

function fail(message: string): never {
  console.error(`check:native failed: ${message}`);
  process.exit(1);
}

function run(label: string, command: string, args: string[], input?: string): string {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', input, maxBuffer: 64 * 1024 * 1024 });
  if (result.error) fail(`${label}: ${command} could not run (${result.error.message})`);
  const output = `${result.stdout}${result.stderr}`.trim();
  if (result.status !== 0) {
    console.error(output);
    fail(`${label} (exit ${result.status})`);
  }
  console.log(`${label}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return output;
}

function need(command: string, install: string): string {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).stdout.trim();
  if (!found) fail(`${command} is not installed (${install})`);
  return found;
}

/** The Kotlin compiler of the npm package kotlin-compiler, pinned in package.json to the Kotlin of the app's build. */
const kotlinHome = path.join(root, 'node_modules', 'kotlin-compiler');
const kotlinc = path.join(kotlinHome, 'bin', 'kotlinc');
const kotlinStdlib = path.join(kotlinHome, 'lib', 'kotlin-stdlib.jar');
// expo-modules-core fills a record through Kotlin reflection; the picker check does the same.
const kotlinReflect = path.join(kotlinHome, 'lib', 'kotlin-reflect.jar');

const javac = need('javac', 'apt-get install -y default-jdk-headless');
const java = need('java', 'apt-get install -y default-jdk-headless');
if (!existsSync(kotlinc)) fail('node_modules/kotlin-compiler is missing (npm ci)');
// The app's build takes its Kotlin from React Native's version catalog (through Expo's
// autolinking); a compiler of another version would check another language.
const buildKotlin = /^kotlin\s*=\s*"([^"]+)"/m.exec(readFileSync(path.join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'), 'utf8'))?.[1];
const ourKotlin = (JSON.parse(readFileSync(path.join(kotlinHome, 'package.json'), 'utf8')) as { version: string }).version;
if (buildKotlin !== ourKotlin) {
  fail(`kotlin-compiler ${ourKotlin} is not the Kotlin of the app's build (${buildKotlin ?? 'unknown'}, react-native/gradle/libs.versions.toml): pin that version in package.json`);
}
const clang = need('clang', 'apt-get install -y clang');
if (!existsSync(path.join(library, 'android'))) fail('node_modules/react-native-webview is missing (npm ci)');

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'check-native-'));
// On every end, a failed step's too: fail() exits, which would skip a finally.
process.on('exit', () => {
  if (process.env.KEEP_NATIVE_CHECK) {
    cpSync(work, path.join(root, 'artifacts', 'native-check'), { recursive: true });
  }
  rmSync(work, { recursive: true, force: true });
});

/** The next react-native-webview's unpacked package, once fetched (its iOS side is checked with the pod). */
let nextLibraryDir: string | undefined;

/** One line per react-native-webview version checked, printed at the end. */
const versionLines: string[] = [];

// The app's web view with the constant its config plugin writes into the app project.
const appSiteFile = path.join(work, 'app-site', 'AppSite.java');
mkdirSync(path.dirname(appSiteFile), { recursive: true });
writeFileSync(appSiteFile, appSiteSource('https://quorvel.school'));
const appJava = [...appWebViewJava, appSiteFile];

const originCases = JSON.parse(readFileSync(casesFile, 'utf8')) as [string, string | null, string | null, string | null, boolean][];
const originLines = originCases.map(([name, site, page, frame, allowed]) => [name, site ?? '', page ?? '', frame ?? '', String(allowed)].join('\t'));

/**
 * The app's web view compiled against a library's classes, then its download routing and its
 * chrome client's two call sites of the origin rule run over their cases, and its chrome client
 * held to forwarding every method the library's own clients override.
 */
function checkAppWebView(label: string, librarySources: string, libraryClasses: string[], stubClasses: string, appClasses: string): void {
  const appWebViewFile = path.join(appWebViewSources, 'AppWebView.java');
  const appModuleFile = path.join(appWebViewSources, 'AppWebViewModule.java');
  const glueProblems = [
    ...appViewGlueProblems(readFileSync(appWebViewFile, 'utf8'), fromRoot(appWebViewFile)),
    ...appViewGlueProblems(readFileSync(appWebViewFile, 'utf8'), fromRoot(appWebViewFile), fileChooserViewGlue),
    ...appViewGlueProblems(readFileSync(appModuleFile, 'utf8'), fromRoot(appModuleFile), moduleGlue),
    ...fileChooserModuleProblems(readFileSync(appModuleFile, 'utf8'), fromRoot(appModuleFile)),
    ...libraryFullScreenProblems(librarySources, label),
  ];
  if (glueProblems.length > 0) fail(glueProblems.join('; '));
  run(`the app's web view (${appJava.length} Java files, ${label})`, javac, [
    '-Xlint:all,-rawtypes,-serial', '-Werror',
    '-encoding', 'UTF-8',
    '-classpath', [stubClasses, ...libraryClasses, kotlinStdlib].join(path.delimiter),
    '-d', appClasses,
    ...appJava,
  ]);
  const harnessPath = [appClasses, stubClasses].join(path.delimiter);
  run(`app web view harnesses (${label})`, javac, ['-nowarn', '-classpath', harnessPath, '-d', appClasses, downloadRoutingHarness, harness, forwardingHarness, sessionCookiesHarness, fileChooserHarness, fullScreenHarness, harnessUri]);
  console.log(run(`download routing (${label})`, java, ['-cp', harnessPath, 'school.quorvel.webview.DownloadRoutingCases']));
  console.log(run(`origin rule and its two call sites over ${originCases.length} cases (${label})`, java, ['-cp', harnessPath, 'school.quorvel.webview.PageOriginCases'], `${originLines.join('\n')}\n`));
  console.log(run(`session cookies removed before a fresh view (${label})`, java, ['-cp', harnessPath, 'school.quorvel.webview.SessionCookiesCases']));
  console.log(run(`upload fields to the app's chooser (${label})`, java, ['-cp', harnessPath, 'school.quorvel.webview.FileChooserCases']));
  console.log(run(`chrome client forwarding (${label})`, java, ['-cp', harnessPath, 'school.quorvel.webview.ChromeClientForwardingCases']));
  console.log(run(`full screen reported and ended (${label})`, java, ['-cp', harnessPath, 'school.quorvel.webview.FullScreenCases']));
  const forwarded = chromeClientForwarding(libraryClasses, stubClasses, appClasses);
  if (forwarded.missing.length > 0) {
    fail(`${label}: AppChromeClient does not forward ${forwarded.missing.join(', ')}, which the library's chrome clients override`);
  }
  if (forwarded.overridden.length === 0) fail(`${label}: no chrome client of the library's found in its classes`);
  console.log(`chrome client (${label}): the library's clients override ${forwarded.overridden.length} of WebChromeClient's methods (${forwarded.overridden.join(', ')}); AppChromeClient forwards each`);
}

/**
 * The library's own permission listener over a page's location answers (its private
 * webviewPermissionsListener, run by native-check/LocationPermissionCases.java): the patched 14.0.1
 * and the unpatched 17.1.0 must tell the page alike.
 */
function checkLocationAnswers(label: string, libraryClasses: string[], stubClasses: string, out: string): void {
  const classpath = [...libraryClasses, stubClasses, kotlinStdlib].join(path.delimiter);
  run(`location answer harness (${label})`, javac, ['-nowarn', '-classpath', classpath, '-d', out, locationHarness]);
  console.log(run(`location answers (${label})`, java, ['-cp', [out, classpath].join(path.delimiter), 'com.reactnativecommunity.webview.LocationPermissionCases']));
}

/** The WebChromeClient methods the library's chrome clients override, and those AppChromeClient does not. */
function chromeClientForwarding(libraryClasses: string[], stubClasses: string, appClasses: string): { overridden: string[]; missing: string[] } {
  const chromeClient = 'android/webkit/WebChromeClient';
  const instanceMethods = (members: ReturnType<typeof readClassFile>['members']) =>
    members
      .filter((member) => member.kind === 'fun' && !member.name.startsWith('<') && (member.flags & (access.static | access.synthetic | access.bridge)) === 0)
      .map((member) => `${member.name}${member.descriptor}`);
  const chromeMethods = new Set(instanceMethods(readClassFile(readFileSync(path.join(stubClasses, `${chromeClient}.class`))).members));
  const classes = new Map(
    libraryClasses.flatMap((dir) => filesUnder(dir, '.class')).map((file) => {
      const declaration = readClassFile(readFileSync(file));
      return [declaration.name, declaration] as const;
    }),
  );
  const extendsChromeClient = (name: string | null): boolean => {
    if (name === null) return false;
    if (name === chromeClient) return true;
    return extendsChromeClient(classes.get(name)?.superclass ?? null);
  };
  const overridden = new Set(
    [...classes.values()]
      .filter((declaration) => extendsChromeClient(declaration.superclass))
      .flatMap((declaration) => instanceMethods(declaration.members))
      .filter((method) => chromeMethods.has(method)),
  );
  const wrapper = new Set(instanceMethods(readClassFile(readFileSync(path.join(appClasses, 'school', 'quorvel', 'webview', 'AppChromeClient.class'))).members));
  const name = (method: string) => method.slice(0, method.indexOf('('));
  return {
    overridden: [...overridden].map(name).sort(),
    missing: [...overridden].filter((method) => !wrapper.has(method)).map(name).sort(),
  };
}

/** Codegen's Java interfaces from a react-native-webview's view and module declarations. */
function codegenJava(label: string, libraryRoot: string, outputDir: string): string[] {
  mkdirSync(outputDir, { recursive: true });
  const schema = path.join(outputDir, 'schema.json');
  run(`${label} codegen schema`, process.execPath, [
    require.resolve('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js'),
    schema,
    path.join(libraryRoot, 'src', 'RNCWebViewNativeComponent.ts'),
    path.join(libraryRoot, 'src', 'NativeRNCWebViewModule.ts'),
  ]);
  run(`${label} codegen Java`, process.execPath, [
    path.join(root, 'node_modules', 'react-native', 'scripts', 'generate-specs-cli.js'),
    '--platform', 'android',
    '--schemaPath', schema,
    '--outputDir', outputDir,
    '--libraryName', 'RNCWebViewSpec',
    '--javaPackageName', 'com.reactnativecommunity.webview',
    '--libraryType', 'all',
  ]);
  return filesUnder(path.join(outputDir, 'java'), '.java');
}

/**
 * The next react-native-webview, fetched into the check's folder: its Android sources and
 * codegen compiled against the same stand-ins, then the app's web view against them, unchanged,
 * and its download routing run over its cases. Without the registry (offline) it is skipped and
 * said so, not failed.
 */
function checkNextWebView(stubClasses: string): string {
  const label = `react-native-webview ${nextWebView}`;
  const fetched = path.join(work, `webview-${nextWebView}`);
  mkdirSync(fetched, { recursive: true });
  const pack = spawnSync('npm', ['pack', `react-native-webview@${nextWebView}`, '--pack-destination', fetched, '--fetch-retries', '0', '--fetch-timeout', '20000', '--json'], {
    cwd: fetched,
    encoding: 'utf8',
    timeout: 60_000,
  });
  let tarball: string | undefined;
  try {
    tarball = pack.status === 0 ? (JSON.parse(pack.stdout) as { filename: string }[])[0]?.filename : undefined;
  } catch {
    tarball = undefined;
  }
  if (!tarball || !existsSync(path.join(fetched, tarball))) {
    const npmError = pack.stderr.split('\n').find((line) => /^npm (error|ERR!) (code|network|request)/.test(line));
    const reason = pack.error?.message ?? npmError ?? `npm pack exit ${pack.status}`;
    console.log(`${label}: not fetched (${reason})`);
    return `${label} (the next SDK's): skipped, not fetched from the registry (${reason})`;
  }
  run(`${label} unpacked`, 'tar', ['-xzf', path.join(fetched, tarball), '-C', fetched]);
  const nextLibrary = path.join(fetched, 'package');
  nextLibraryDir = nextLibrary;
  const generated = codegenJava(label, nextLibrary, path.join(fetched, 'codegen'));
  const sources = path.join(nextLibrary, 'android', 'src', 'main', 'java');
  const nextJava = filesUnder(sources, '.java');
  const kotlinClasses = path.join(fetched, 'kotlin-classes');
  run(`${label} Kotlin`, kotlinc, ['-nowarn', '-jvm-target', '17', '-no-reflect', '-classpath', stubClasses, '-d', kotlinClasses, ...filesUnder(sources, '.kt'), ...nextJava, ...generated]);
  const javaClasses = path.join(fetched, 'java-classes');
  const classpath = [stubClasses, kotlinClasses, kotlinStdlib].join(path.delimiter);
  run(`${label} Java`, javac, ['-nowarn', '-encoding', 'UTF-8', '-classpath', classpath, '-d', javaClasses, ...nextJava, ...generated]);
  checkLocationAnswers(label, [javaClasses, kotlinClasses], stubClasses, path.join(fetched, 'location-cases'));
  checkAppWebView(label, sources, [kotlinClasses, javaClasses], stubClasses, path.join(fetched, 'app-web-view-classes'));
  return `${label} (the next SDK's): the library and the app's web view compiled, unchanged, without the patch; the download routing, the origin rule's call sites, the upload fields and full screen over their cases; the library's location answer over its cases; the chrome client's forwarding`;
}

function check(): void {
  // 1. The interfaces codegen makes from the library's view and module declarations, as the app's build makes them.
  const generatedJava = codegenJava('react-native-webview (installed)', library, path.join(work, 'codegen'));

  // 2. The stand-ins, and React Native's against its published API.
  const stubClasses = path.join(work, 'stub-classes');
  run('stand-in classes', javac, ['-nowarn', '-d', stubClasses, ...filesUnder(stubs, '.java'), libraryBuildConfig]);
  const dump = parseApiDump(readFileSync(reactAndroidApi, 'utf8'));
  const standIns = filesUnder(path.join(stubClasses, reactStandIns), '.class').map((file) => readClassFile(readFileSync(file)));
  const apiProblems = standIns.flatMap((standIn) => standInProblems(dump, standIn));
  if (apiProblems.length > 0) {
    console.error(apiProblems.join('\n'));
    fail(`React Native stand-ins differ from ReactAndroid.api (${apiProblems.length})`);
  }
  console.log(`React Native stand-ins (${standIns.length} classes) match ReactAndroid.api`);

  // 3. Kotlin first, reading the Java sources it calls; then Java, with the Kotlin classes.
  const libraryJava = androidSources.flatMap((dir) => filesUnder(dir, '.java'));
  const kotlinFiles = androidSources.flatMap((dir) => filesUnder(dir, '.kt'));
  const kotlinClasses = path.join(work, 'kotlin-classes');
  run(`Kotlin ${ourKotlin} (${kotlinFiles.length} files)`, kotlinc, [
    '-nowarn',
    '-jvm-target', '17',
    '-no-reflect',
    '-classpath', stubClasses,
    '-d', kotlinClasses,
    ...kotlinFiles,
    ...libraryJava,
    ...generatedJava,
  ]);
  // What neither compiler rejects: Java handing a possibly-null value to a non-null Kotlin parameter.
  const kotlin = kotlinMethods(filesUnder(kotlinClasses, '.class').map((file) => readClassFile(readFileSync(file))));
  const nullProblems = libraryJava.flatMap((file) => nullsIntoKotlin(path.relative(library, file), readFileSync(file, 'utf8'), kotlin));
  if (nullProblems.length > 0) {
    console.error(nullProblems.join('\n'));
    fail('Java passes possibly-null values to non-null Kotlin parameters');
  }
  console.log('Java to Kotlin: no possibly-null value reaches a non-null parameter');
  const javaClasses = path.join(work, 'java-classes');
  const classpath = [stubClasses, kotlinClasses, kotlinStdlib].join(path.delimiter);
  run(`Java (${libraryJava.length} library files, ${generatedJava.length} generated)`, javac, [
    '-nowarn',
    '-Xmaxerrs', '1000',
    '-encoding', 'UTF-8',
    '-classpath', classpath,
    '-d', javaClasses,
    ...libraryJava,
    ...generatedJava,
  ]);

  // 3b. The app's web view classes against the library's, as the app project builds them.
  const installedVersion = (JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as { version: string }).version;
  const locationHookProblems = locationHookProblemsIn(readFileSync(path.join(libraryMainJava, 'com', 'reactnativecommunity', 'webview', 'RNCWebChromeClient.java'), 'utf8'), 'RNCWebChromeClient.java');
  if (locationHookProblems.length > 0) fail(locationHookProblems.join('; '));
  checkLocationAnswers(`react-native-webview ${installedVersion}`, [javaClasses, kotlinClasses], stubClasses, path.join(work, 'location-cases'));
  checkAppWebView(`react-native-webview ${installedVersion}`, libraryMainJava, [kotlinClasses, javaClasses], stubClasses, path.join(work, 'app-web-view-classes'));
  versionLines.push(`react-native-webview ${installedVersion} (installed, patched): the library and the app's web view compiled; the download routing, the origin rule's call sites, the upload fields and full screen over their cases; the library's location answer over its cases; the chrome client's forwarding; every case table of this check`);
  versionLines.push(checkNextWebView(stubClasses));

  // 4. (The Android origin rule ran over the shared cases with the app's web view, above.)
  // 4a. The iOS web view pod's C decisions, built and run by this machine's clang (with the
  // address and undefined-behaviour checkers: the origin rule parses addresses by hand) over the
  // same origin cases, WebKit's origins, the download and the response cases.
  const downloadCases = JSON.parse(readFileSync(downloadCasesFile, 'utf8')) as [string, string | null, boolean, boolean][];
  const downloadLines = downloadCases.map(([name, disposition, canShow, download]) => [name, disposition ?? '', String(canShow), String(download)].join('\t'));
  checkAppWebViewDecisions(clang, work, run, originLines, downloadLines);

  // (The library's answer to a page's location prompt ran over its cases with each version, above.)

  // 4b. expo-image-picker's camera options record with the camera contract, then the options the
  // app's camera calls pass, filled in as expo-modules-core fills a record.
  if (!existsSync(imagePicker)) fail('node_modules/expo-image-picker is missing (npm ci)');
  const pickerStubClasses = path.join(work, 'picker-stub-classes');
  run('picker stand-in classes', javac, ['-nowarn', '-classpath', stubClasses, '-d', pickerStubClasses, ...filesUnder(pickerStubs, '.java')]);
  const pickerClasses = path.join(work, 'picker-classes');
  run(`expo-image-picker Kotlin (${pickerSources.length} files)`, kotlinc, [
    '-nowarn',
    '-jvm-target', '17',
    '-classpath', [stubClasses, pickerStubClasses, kotlinReflect].join(path.delimiter),
    '-d', pickerClasses,
    ...pickerSources.map((file) => path.join(imagePicker, file)),
    ...filesUnder(pickerStubs, '.kt'),
    pickerHarness,
  ]);
  console.log(run('camera options', java, [
    '-cp', [pickerClasses, pickerStubClasses, stubClasses, kotlinStdlib, kotlinReflect].join(path.delimiter),
    'expo.modules.imagepicker.PickerOptionsCasesKt',
  ]));

  // 4c. The app's addition to MainActivity: its Kotlin, and what the plugin puts in the template's
  // MainActivity (the statement in onCreate, the onNewIntent) inside an activity; then its
  // decision over the starts an activity may be created with.
  const restoredStart = path.join(work, 'restored-start');
  const callSite = path.join(work, 'MainActivityAddition.kt');
  writeFileSync(
    callSite,
    [
      'package school.quorvel.app',
      '',
      'import android.content.Intent',
      'import android.os.Bundle',
      '',
      'class MainActivityAddition : android.app.Activity() {',
      '  fun onCreate(savedInstanceState: Bundle?) {',
      `    ${dropsOldLink}`,
      '  }',
      '',
      takesNewIntent,
      '}',
      '',
    ].join('\n'),
  );
  run('MainActivity addition Kotlin', kotlinc, [
    '-nowarn',
    '-jvm-target', '17',
    '-no-reflect',
    '-classpath', stubClasses,
    '-d', restoredStart,
    restoredStartSource,
    callSite,
    restoredStartHarness,
  ]);
  const { starts } = JSON.parse(readFileSync(restoredStartCases, 'utf8')) as { starts: [string, boolean, string[], boolean][] };
  const startLines = starts.map(([name, saved, flags, byLink]) => [name, String(saved), flags.join('|'), String(byLink)].join('\t'));
  console.log(run(`starts by link or not (${starts.length})`, java, [
    '-cp', [restoredStart, stubClasses, kotlinStdlib].join(path.delimiter),
    'school.quorvel.app.RestoredStartCasesKt',
  ], `${startLines.join('\n')}\n`));

  checkHomeScreenActions(clang, work, run, fail);

  // 6. The iOS web view pod against each version's RNCWebViewImpl: its Objective-C for iOS, and
  // its glue run over the cases.
  const podReads = readFileSync(path.join(appWebViewPod, 'QRVAppWebView.m'), 'utf8');
  if (!podReads.includes(`@"${WebViewSiteOriginKey}"`)) fail(`QRVAppWebView.m does not read the key ${WebViewSiteOriginKey} that plugins/app-web-view.ts writes`);
  const appWebViewJs = readFileSync(path.join(root, 'src', 'platform', 'webview-module', 'webview-module.ts'), 'utf8');
  const podModule = /RCT_EXPORT_MODULE\((\w+)\)/.exec(podReads)?.[1];
  if (!podModule || !appWebViewJs.includes(`.get<AppWebViewModule & TurboModule>('${podModule}')`)) {
    fail(`webview-module.ts does not ask for the module ${podModule ?? '(none)'} that QRVAppWebView.m exports`);
  }
  checkAppWebViewPod(clang, work, run, fail, library, `react-native-webview ${installedVersion}`);
  if (nextLibraryDir) checkAppWebViewPod(clang, work, run, fail, nextLibraryDir, `react-native-webview ${nextWebView}`);
  versionLines.push(
    nextLibraryDir
      ? `iOS web view pod: compiled for iOS, its glue run over its cases on react-native-webview ${installedVersion} and ${nextWebView}, unchanged`
      : `iOS web view pod: compiled for iOS, its glue run over its cases on react-native-webview ${installedVersion}; ${nextWebView} not fetched`,
  );

  for (const line of versionLines) console.log(line);
  console.log(`check:native passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

check();
