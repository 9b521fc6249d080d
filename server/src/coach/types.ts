import type {
  ContinueFollowUpInput,
  ContinueFollowUpResult,
  EvaluateExplanationInput,
  EvaluationResult,
  IdealAnswerInput,
  IdealAnswerResult,
  ShareTagId,
  SuggestShareTagsInput,
  TranscribeAudioInput,
  TranscribeAudioResult,
} from "@lumetra/contract";

export interface EvaluationContext {
  /** the learner's previous explanation of the same concept, when this one is its re-teach */
  reteachOf?: string;
}

export interface Coach {
  evaluate(input: EvaluateExplanationInput, context?: EvaluationContext): Promise<EvaluationResult>;
  followUp(input: ContinueFollowUpInput): Promise<ContinueFollowUpResult>;
  idealAnswer(input: IdealAnswerInput): Promise<IdealAnswerResult>;
  /** Resolves to [] when it finds no tag. */
  suggestTags(input: SuggestShareTagsInput): Promise<ShareTagId[]>;
  /** Ends what the coach holds (its threads), where it holds anything. */
  close?(): Promise<void>;
}

export interface Transcriber {
  transcribe(input: TranscribeAudioInput): Promise<TranscribeAudioResult>;
  /**
   * Why nothing can be transcribed now, in `locale`'s language if it has one, or null when it
   * can: asked before a recording is read, so that a refusal costs no upload.
   */
  unavailable?(locale?: string): Error | null;
  /** Ends what the transcriber holds (its model thread), where it holds anything. */
  close?(): Promise<void>;
}
