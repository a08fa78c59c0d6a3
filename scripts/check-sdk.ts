/**
 * `npm run check:sdk`: whether jest-expo's pin is still the best the npm registry serves for
 * this SDK. It asks the registry, so it is a command of its own, run by hand (after a change of
 * SDK, or to see whether the pin can move): the tests and CI must not turn red because the
 * registry published something or cannot be reached.
 */
import { localFacts, pinProblem, servedVersions } from './jest-expo-pin';

const answer = servedVersions();
if ('unreachable' in answer) {
  // No answer is no verdict: say so and fail, so that it is never taken for a pass.
  console.error(`check:sdk: the npm registry could not be asked for jest-expo's versions: ${answer.unreachable}`);
  process.exit(2);
}
const facts = localFacts();
const problem = pinProblem({ ...facts, served: answer.versions });
if (problem) {
  console.error(`check:sdk: ${problem}`);
  process.exit(1);
}
console.log(`check:sdk: jest-expo ${facts.pinned} is the best the registry serves for the SDK's ${facts.wanted}`);
