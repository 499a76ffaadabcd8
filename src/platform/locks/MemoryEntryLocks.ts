import { InProcessLocks } from './InProcessLocks';

export class MemoryEntryLocks extends InProcessLocks {}
