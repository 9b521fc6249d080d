import fs from "node:fs";
import path from "node:path";

export class FolderInUseError extends Error {}

/** What the lock file says about the server that holds the folder. */
interface Holder {
  pid: number;
  /** When the process started, as the system counts it; null where that cannot be read. */
  started: string | null;
}

const LOCK_FILE = "server.pid";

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

function isRunning(pid: number): boolean {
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

/**
 * Claims `dir` for this process: the embedded database must never be opened by two servers at
 * once. A lock left by a process that no longer runs, or whose id now names another process,
 * is taken over. Returns the release.
 */
export function lockFolder(dir: string): () => void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const file = path.join(dir, LOCK_FILE);
  const mine = JSON.stringify({ pid: process.pid, started: processStartTime(process.pid) });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      fs.writeFileSync(file, mine, { flag: "wx", mode: 0o600 });
      let released = false;
      return () => {
        if (released) return;
        released = true;
        try {
          if (fs.readFileSync(file, "utf8") === mine) fs.unlinkSync(file);
        } catch {
          // Already gone.
        }
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      const holder = readHolder(fs.readFileSync(file, "utf8"));
      if (holder && holds(holder)) {
        throw new FolderInUseError(
          `The data folder ${dir} is in use by another Lumetra server (process ${holder.pid}). ` +
            "Stop it first, or give this one another LUMETRA_DATA_DIR.",
        );
      }
      fs.rmSync(file, { force: true });
    }
  }
  throw new FolderInUseError(`Could not claim the data folder ${dir}`);
}
