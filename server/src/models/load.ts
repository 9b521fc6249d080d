import { existsSync } from "node:fs";
import path from "node:path";

import type { PipelineType } from "@huggingface/transformers";

import type { ModelSettings } from "./settings";

/** What loading reports: one line at a time, for the server's log. */
export interface ModelLog {
  info(message: string): void;
  warn(message: string): void;
}

export interface LoadOptions {
  /** intra-op threads of the ONNX session */
  threads?: number;
  /** "fp32", "q8"…; when `settings.file` names a file, fp32 (no suffix added) */
  dtype?: string;
  /** what the caller does without the model, said on the same log line */
  without?: string;
}

const MB = 1024 * 1024;

/**
 * Loads a transformers.js pipeline for `task` from the models folder, downloading it from the
 * hub into that folder the first time with a progress line every tenth. Resolves to null, with
 * one line in the log saying why, when the model cannot be had (no network, a refused
 * download, a broken file): callers then run without it.
 */
export async function loadPipeline<T = unknown>(
  task: PipelineType,
  settings: ModelSettings,
  log: ModelLog,
  options: LoadOptions = {},
): Promise<T | null> {
  const started = performance.now();
  const downloading = new Set<string>();
  const reported = new Map<string, number>();
  let downloaded = 0;
  try {
    const { env, pipeline } = await import("@huggingface/transformers");
    env.cacheDir = settings.dir;
    env.localModelPath = settings.dir;
    env.allowLocalModels = true;
    const pipe = await pipeline(task, settings.name, {
      dtype: (settings.file ? "fp32" : (options.dtype ?? "q8")) as "fp32",
      ...(settings.file ? { model_file_name: settings.file } : {}),
      session_options: { intraOpNumThreads: options.threads ?? 1, interOpNumThreads: 1 },
      progress_callback: (info) => {
        // The library reports cached files as loading too: only files not on disk download.
        if (
          info.status === "initiate" &&
          !existsSync(path.join(settings.dir, settings.name, info.file))
        )
          downloading.add(info.file);
        if (info.status !== "progress" || !downloading.has(info.file) || !info.total) return;
        const tenth = Math.floor((info.loaded / info.total) * 10);
        if ((reported.get(info.file) ?? -1) >= tenth) return;
        reported.set(info.file, tenth);
        if (tenth === 10) downloaded += info.total;
        if (info.total >= 20 * MB)
          log.info(
            `Downloading ${settings.name} ${info.file}: ${tenth * 10}% of ${(info.total / MB).toFixed(0)} MB`,
          );
      },
    });
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    const source =
      downloading.size > 0
        ? `downloaded ${(downloaded / MB).toFixed(0)} MB into ${settings.dir}`
        : `from ${settings.dir}`;
    log.info(`Model ${settings.name} loaded in ${seconds} s (${source})`);
    return pipe as T;
  } catch (error) {
    const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
    log.warn(
      `Model ${settings.name} could not be loaded (${reason})${options.without ? `; ${options.without}` : ""}`,
    );
    return null;
  }
}
