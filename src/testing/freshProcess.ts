// Vitest's setup file: every test starts in a fresh process, whichever singletons the modules it imports keep.
import { beforeEach } from 'vitest';
import { resetProcessState } from '@/lib/processState';

beforeEach(resetProcessState);
