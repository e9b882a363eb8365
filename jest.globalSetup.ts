// Builds the unit tests' books.db once per run; the test platform's asset folder points at it.
import { buildFixtureAssets } from './src/db/__tests__/fixtures/booksDb';

export default function globalSetup(): void {
  process.env.WORDMERLE_TEST_ASSETS = buildFixtureAssets();
}
