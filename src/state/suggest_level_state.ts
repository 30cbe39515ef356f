import { Equatable } from './state_holder';

/** How the latest suggestion stands. No kind carries data, so states are equal exactly by kind. */
export abstract class SuggestLevelState extends Equatable {
  readonly props: readonly unknown[] = [];
}

/** Nothing has been submitted since the holder was created. */
export class SuggestLevelInitial extends SuggestLevelState {}

/** A submission is waiting for the cloud service. */
export class SuggestLevelLoading extends SuggestLevelState {}

/** The last submission was stored. */
export class SuggestLevelSuccess extends SuggestLevelState {}

/** The last submission failed; why is not kept. */
export class SuggestLevelFailure extends SuggestLevelState {}
