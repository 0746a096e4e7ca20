// The icon-selection screen's record, in slice form: the icon drawn as selected, and the icon being
// saved. The save pops the screen once, for the latest icon pressed.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { CurrentProfile, CustomerPreferencesService, readCustomerPreferences } from '@/bridge';
import { showsAccountIcon } from '@/types/contracts';
import { pop } from '@/platform/navigation';
import type { AppState } from '@/types';

/**
 * Saves an account's icon and keeps the state that the screen draws from. The thunk reads the
 * profile, runs the change with a way to read it back, and pops the screen if its icon is still
 * the one marked. Its pending action sets that mark and its endings clear it, so the mark decides
 * both which cell shows as busy and which save may close the screen. Two small slices each own one
 * field, and a combined reducer feeds them and joins the results. The host's icon map is held
 * apart and changes when preferences are received, not when the thunk ends.
 */
export const accountIconSelectionPrefix = 'tallyline/accountIconSelection';

export interface UpdateAccountIconArg {
  accountId: string;
  iconId: string;
}

const currentUpdatingIconOf = (state: AppState): string =>
  (state.containers as Record<string, any>).accountIconSelection?.currentUpdatingIcon ?? '';

/**
 * `pending` sets the mark before this body runs, and `fulfilled` clears it after the body returns,
 * so the check ahead of the pop still finds the mark in place.
 */
export const updateAccountIcon = createAsyncThunk<void, UpdateAccountIconArg, { state: AppState }>(
  `${accountIconSelectionPrefix}/UPDATE_ACCOUNT_ICON`,
  async ({ accountId, iconId }, { dispatch, getState }) => {
    let profile: Awaited<ReturnType<typeof CurrentProfile.get>>;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      // The error is presented and then thrown again: without the throw the body would run on with
      // no profile, and `rejected` would not clear the mark.
      void dispatch(handleError(error));
      throw error;
    }
    const result = await runChange(dispatch, {
      change: CustomerPreferencesService.updateAccountIcon(profile, accountId, iconId),
      readBack: detailsRecord({
        read: () => readCustomerPreferences(profile),
        shows: showsAccountIcon(accountId, iconId),
        about: accountId,
      }),
    });
    // Throwing ends the thunk as rejected, which skips the pop and leaves the screen open.
    if (!isMade(result)) throw result.error;
    // Only the latest save still under way closes the screen, so two saves pop it once.
    if (currentUpdatingIconOf(getState()) === iconId) await pop();
  },
);

const selectedSlice = createSlice({
  name: accountIconSelectionPrefix,
  initialState: { selectedIconId: '' },
  reducers: {
    addSelectedIconId: (state, action: { payload: string }) => {
      state.selectedIconId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === ActionTypes.RESET_CACHE_DATA,
      () => ({ selectedIconId: '' }),
    );
  },
});

/**
 * Both slices use the same prefix. Their action types do not collide because this one has no
 * reducers of its own; one named `addSelectedIconId` here would answer the other slice's action
 * too.
 */
const updatingSlice = createSlice({
  name: accountIconSelectionPrefix,
  initialState: { currentUpdatingIcon: '' },
  reducers: {},
  // Redux Toolkit requires `addCase` calls to come before `addMatcher`, so a new case belongs
  // above the reset.
  extraReducers: (builder) => {
    builder
      .addCase(updateAccountIcon.pending, (state, action) => {
        state.currentUpdatingIcon = action.meta.arg.iconId;
      })
      // An earlier save ending leaves the mark on the icon pressed since.
      .addCase(updateAccountIcon.fulfilled, (state, action) => {
        // Press icon 1, then icon 3: the mark goes '1' then '3'. When save 1 ends, '3' is not '1'
        // and the spinner stays; when save 3 ends, the mark becomes ''.
        if (state.currentUpdatingIcon === action.meta.arg.iconId) state.currentUpdatingIcon = '';
      })
      .addCase(updateAccountIcon.rejected, (state, action) => {
        if (state.currentUpdatingIcon === action.meta.arg.iconId) state.currentUpdatingIcon = '';
      })
      .addMatcher(
        (action) => action.type === ActionTypes.RESET_CACHE_DATA,
        () => ({ currentUpdatingIcon: '' }),
      );
  },
});

export const { addSelectedIconId } = selectedSlice.actions;

const selected = selectedSlice.reducer;
const updating = updatingSlice.reducer;

export interface AccountIconSelectionState {
  selectedIconId: string;
  currentUpdatingIcon: string;
}

/** `containers.accountIconSelection`: both slices' fields in one record. */
export const accountIconSelection = appReducer<AccountIconSelectionState>(
  { selectedIconId: '', currentUpdatingIcon: '' },
  (state, action) => {
    // Each slice is given a fresh object holding just its own field, so object identity says
    // nothing about change. The strings are compared instead, and the old record is returned when
    // both are equal, which spares its readers a redraw on unrelated actions.
    const { selectedIconId } = selected({ selectedIconId: state.selectedIconId }, action);
    const { currentUpdatingIcon } = updating({ currentUpdatingIcon: state.currentUpdatingIcon }, action);
    return state.selectedIconId === selectedIconId && state.currentUpdatingIcon === currentUpdatingIcon
      ? state
      : { selectedIconId, currentUpdatingIcon };
  },
);

/** `customerPreferences.accountIcons`: the host's map of chosen icons, replaced when it reports one. */
export const accountIcons = appReducer<{ accountToIconMap: Record<string, string> }>(
  { accountToIconMap: {} },
  (state, action) => {
    if (action.type !== ActionTypes.RECEIVED_CUSTOMER_PREFERENCES) return state;
    const map = (action.payload as { accountToIconMap?: unknown } | undefined)?.accountToIconMap;
    // The reported map replaces the old one whole, so an account absent from it loses its saved
    // icon here. A payload with no map, or a null one, leaves the state as it was.
    return typeof map === 'object' && map !== null ? { accountToIconMap: map as Record<string, string> } : state;
  },
);
