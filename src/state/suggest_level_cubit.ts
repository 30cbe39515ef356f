import { isCloudFailure, type Suggestion, suggestionTexts } from '../cloud/cloud_service';
import { StateHolder } from './state_holder';
import {
  SuggestLevelFailure,
  SuggestLevelInitial,
  SuggestLevelLoading,
  type SuggestLevelState,
  SuggestLevelSuccess,
} from './suggest_level_state';

/** The one cloud operation a submission needs. */
export interface SuggestionSink {
  addSuggestion(suggestion: Suggestion): Promise<void>;
}

/** Submits the suggestion screen's proposals and reports how the latest one stands. */
export class SuggestLevelCubit extends StateHolder<SuggestLevelState> {
  constructor(private readonly _cloud: SuggestionSink) {
    super(new SuggestLevelInitial());
  }

  /**
   * Stores one proposal, texts as given. A failure of the cloud write becomes the failure state;
   * anything else is a fault and propagates without an outcome state.
   */
  async submitSuggestion(suggestion: Suggestion): Promise<void> {
    this.emit(new SuggestLevelLoading());
    try {
      await this._cloud.addSuggestion(suggestionTexts(suggestion));
    } catch (e) {
      if (!isCloudFailure(e)) throw e;
      this.emit(new SuggestLevelFailure());
      return;
    }
    this.emit(new SuggestLevelSuccess());
  }
}
