import fs from "node:fs";
import path from "node:path";

export class FolderInUseError extends Error {}

/** What a lock file says about the server that holds the folder. */
interface Holder {
  pid: number;
  /** When the process started, as the system counts it; null where that cannot be read. */
  started: string | null;
}

const LOCK_PREFIX = "server.lock.";
/** The lock of servers before the numbered locks: honoured while its holder runs. */
const OLD_LOCK = path.join("db", "server.pid");

/**
 * The start time of a process (field 22 of /proc/<pid>/stat, in clock ticks since boot), or
 * null where /proc is not there. A process id is reused by the system; id and start time
 * together name one process.
 */
export function processStartTime(pid: number): string | null {
  let stat: string;
  try {
    stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
  } catch {
    return null;
  }
  // The command name (field 2) is in parentheses and may hold blanks and parentheses itself.
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  return fields[19] ?? null;
}

export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

function readHolder(text: string): Holder | null {
  const trimmed = text.trim();
  // Servers before the start time was recorded wrote the bare process id.
  if (/^\d+$/.test(trimmed)) return { pid: Number(trimmed), started: null };
  try {
    const value = JSON.parse(trimmed) as Partial<Holder>;
    if (Number.isInteger(value.pid) && (value.pid as number) > 0) {
      return { pid: value.pid as number, started: value.started ?? null };
    }
  } catch {
    // Not a lock this server wrote.
  }
  return null;
}

/**
 * True when the process the lock names still runs and is the one that wrote it: the same
 * start time where the system tells it, else (a bare id) a Node.js process. A process id
 * reused by anything else after a crash does not hold the folder.
 */
function holds(holder: Holder): boolean {
  if (holder.pid === process.pid || !isRunning(holder.pid)) return false;
  const started = processStartTime(holder.pid);
  if (started === null) return true;
  if (holder.started !== null) return started === holder.started;
  try {
    return /(^|\/)(node|tsx)\b/.test(fs.readFileSync(`/proc/${holder.pid}/cmdline`, "utf8"));
  } catch {
    return true;
  }
}

function heldBy(file: string): Holder | null {
  let text: string;
  try {
    text = fs.readFileSync(file, "utf8");
  } catch {
    return null;
  }
  const holder = readHolder(text);
  return holder && holds(holder) ? holder : null;
}

function lockNumbers(dir: string): number[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.startsWith(LOCK_PREFIX) && /^\d+$/.test(name.slice(LOCK_PREFIX.length)))
    .map((name) => Number(name.slice(LOCK_PREFIX.length)))
    .sort((a, b) => a - b);
}

function inUse(dir: string, holder: Holder): FolderInUseError {
  return new FolderInUseError(
    `The data folder ${dir} is in use by another Lumetra server (process ${holder.pid}). ` +
      "Stop it first, or give this one another LUMETRA_DATA_DIR.",
  );
}

/**
 * Claims `dir` for this process: one server alone may run the embedded cluster of a folder.
 *
 * The claim is the newest of numbered lock files, each made by an exclusive create (a link of
 * a file already written, so no one reads a half-written claim). A newer number is taken only
 * when the holder of the newest has gone, and only one process can create a given number: of
 * servers that find the same stale lock together, one wins and the others find its claim. A
 * claim that finds a newer one beside it once made has lost to it. Returns the release.
 */
export function lockFolder(dir: string): () => void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const old = heldBy(path.join(dir, OLD_LOCK));
  if (old) throw inUse(dir, old);
  const mine = JSON.stringify({ pid: process.pid, started: processStartTime(process.pid) });
  const draft = path.join(dir, `.${LOCK_PREFIX}${process.pid}.${Date.now()}`);
  fs.writeFileSync(draft, mine, { mode: 0o600 });
  try {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const newest = lockNumbers(dir).at(-1) ?? 0;
      if (newest > 0) {
        const holder = heldBy(path.join(dir, LOCK_PREFIX + newest));
        if (holder) throw inUse(dir, holder);
      }
      const claim = path.join(dir, LOCK_PREFIX + (newest + 1));
      try {
        fs.linkSync(draft, claim);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === "EEXIST") continue;
        throw error;
      }
      if ((lockNumbers(dir).at(-1) ?? 0) > newest + 1) {
        fs.rmSync(claim, { force: true });
        continue;
      }
      // Older claims are stale: their holders had gone before this one was made.
      for (const number of lockNumbers(dir))
        if (number <= newest) fs.rmSync(path.join(dir, LOCK_PREFIX + number), { force: true });
      let released = false;
      return () => {
        if (released) return;
        released = true;
        try {
          if (fs.readFileSync(claim, "utf8") === mine) fs.unlinkSync(claim);
        } catch {
          // Already gone.
        }
      };
    }
    throw new FolderInUseError(`Could not claim the data folder ${dir}; try again.`);
  } finally {
    fs.rmSync(draft, { force: true });
  }
}
