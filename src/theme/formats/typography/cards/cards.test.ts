import { prefixed, role, Shared, under, type RoleTable } from '@/theme/formats/typography/leaves.testing';
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as addCardHolder } from './addCardHolder';
import { buildTypographyProps as addTravelNotice } from './addTravelNotice';
import { buildTypographyProps as cardActivation } from './cardActivation';
import { buildTypographyProps as cardCancellation } from './cardCancellation';
import { buildTypographyProps as cardControl } from './cardControl';
import { buildTypographyProps as cardControlList } from './cardControlList';
import { buildTypographyProps as cardList } from './cardList';
import { buildTypographyProps as cardSetPin } from './cardSetPin';
import { buildTypographyProps as travelNoticeList } from './travelNoticeList';

const CONTROLS = ['ATMWithdraw', 'Contactless', 'InternationalPayments', 'OnlinePayments'];

const tables: RoleTable[] = [
  [
    'addCardHolder',
    addCardHolder,
    {
      successLabelTypography: 'heading4',
      'headerContainer.titleLabelTypography': 'heading5',
      disclaimerTitleLabelTypography: 'subtitle2',
      ...role('body1', [
        'disclaimerDescriptionLabelTypography',
        'headerContainer.descriptionLabelTypography',
        'successDescriptionTypography',
      ]),
      ...role('body2', [
        'inputContainer.personalContainer.titleLabelTypography',
        'inputContainer.contactContainer.titleLabelTypography',
        'inputContainer.declarationContainer.titleLabelTypography',
        'inputContainer.declarationContainer.declarationLabelTypography',
      ]),
      disclaimerNoteLabelTypography: 'caption',
      ...under(['addCardHolderButton', 'doneButton'], Shared.button),
      ...under(
        [
          'inputContainer.personalContainer.firstNameInput.textInput',
          'inputContainer.personalContainer.middleNameInput.textInput',
          'inputContainer.personalContainer.lastNameInput.textInput',
          'inputContainer.personalContainer.dateOfBirthInput.textInput',
          'inputContainer.contactContainer.phoneInput.textInput',
          'inputContainer.contactContainer.emailInput.textInput',
        ],
        Shared.border,
      ),
      ...prefixed('inputContainer.personalContainer.titleDropDown', Shared.dropDown),
      ...prefixed('inputContainer.personalContainer.dateOfBirthPicker', Shared.datePicker),
    },
  ],
  [
    'addTravelNotice',
    addTravelNotice,
    {
      ...role('subtitle1', [
        'cardContainer.cardHeaderTypography',
        'accountContainer.accountHeaderTypography',
        'contactContainer.contactHeaderTypography',
        'inputContainer.suggestionLabelTypography',
      ]),
      'inputContainer.countryCodeChip.textTypography': 'body1',
      ...prefixed('actionCardCheckbox', Shared.actionCardCheckbox),
      ...prefixed('contactContainer.actionCardRadioButton', Shared.actionCardRadioButton),
      ...under(['buttonContainer.deleteButton', 'buttonContainer.submitButton'], Shared.button),
      ...under(
        [
          'inputContainer.departTextInput.input',
          'inputContainer.returnTextInput.input',
          'inputContainer.countryCodeTextInput.input',
        ],
        Shared.border,
      ),
      ...prefixed('datePicker', Shared.datePicker),
    },
  ],
  [
    'cardActivation',
    cardActivation,
    {
      cardActivationLabelTypography: 'heading5',
      cardActivationDescriptionTypography: 'body2',
      'pinInput.typography': 'unset',
      ...prefixed('submitButton', Shared.button),
    },
  ],
  [
    'cardCancellation',
    cardCancellation,
    {
      cardCancellationLabelTypography: 'subtitle1',
      noteLabelTypography: 'caption',
      ...prefixed('cancellationReasons.actionCardRadioButton', Shared.actionCardRadioButton),
      ...prefixed('actionCardSwitch', Shared.actionCardSwitch),
      ...prefixed('submitButton', Shared.button),
      ...prefixed('cardLostDateInput.input', Shared.border),
      ...prefixed('datePicker', Shared.datePicker),
    },
  ],
  [
    'cardControl',
    cardControl,
    {
      descriptionTypography: 'heading6',
      helpTypography: 'body2',
      ...under(
        CONTROLS.map((type) => `cardControlByType.${type}.actionCardSwitch`),
        Shared.actionCardSwitch,
      ),
    },
  ],
  [
    'cardControlList',
    cardControlList,
    {
      'emptyContainer.headerTypography': 'heading5',
      sectionHeaderTypography: 'subtitle1',
      'emptyContainer.subHeaderTypography': 'body1',
      ...under(
        CONTROLS.map((type) => `cardControlByType.${type}.actionCard`),
        Shared.actionCard,
      ),
    },
  ],
  [
    'cardList',
    cardList,
    {
      ...role('heading5', ['emptyContainer.headerTypography', 'unauthenticatedContainer.headerTypography']),
      'carousel.cardNameTypography': 'subtitle1',
      ...role('body1', [
        'carousel.carouselItem.cardInformationTypography',
        'emptyContainer.subHeaderTypography',
        'unauthenticatedContainer.subHeaderTypography',
        'unauthenticatedContainer.loginButton.labelTypography',
      ]),
      ...role('body2', [
        'carousel.cardNumberTypography',
        'carousel.cardDetails.cardDetailRow.keyTypography',
        'carousel.cardDetails.cardDetailRow.valueTypography',
        'carousel.pager.counterTypography',
        'carousel.setupWalletLabelTypography',
      ]),
      ...prefixed('carousel.cardActions.actionCard', Shared.actionCard),
      ...prefixed('carousel.cardActions.actionCardSwitch', Shared.actionCardSwitch),
      ...prefixed('activateCardSuccessModal', Shared.successModal),
      ...prefixed('carousel.cardDetailsTutorial', Shared.tutorial),
    },
  ],
  [
    'cardSetPin',
    cardSetPin,
    {
      ...role('subtitle1', ['cardSetPinLabelTypography', 'successLabelTypography']),
      ...role('body2', ['cardSetPinDescriptionTypography', 'successDescriptionTypography']),
      ...prefixed('submitButton', Shared.button),
      ...prefixed('pinInput.textInput.textInput', Shared.border),
    },
  ],
  [
    'travelNoticeList',
    travelNoticeList,
    {
      ...role('heading5', ['emptyContainer.headerTypography', 'travelNoticeCard.titleTypography']),
      'travelNoticeCard.subtitleValueTypography': 'heading6',
      'emptyContainer.subHeaderTypography': 'body1',
      'travelNoticeCard.subtitleTypography': 'caption',
    },
  ],
];

describe('card screen type styles', () => {
  it.each(tables)('%s', (_key, build, roles) => {
    expect(typographyLeaves(build(scale))).toEqual(roles);
  });

  it('keeps the unset digit style present', () => {
    expect(cardActivation(scale).pinInput).toHaveProperty('typography', undefined);
  });

  it('uses what it is given, in the order add button, title drop-down, text input, date picker', () => {
    const [button, dropDown, input, picker] = [{ a: 1 }, { b: 2 }, { c: 3 }, { d: 4 }];
    const record = addCardHolder(scale, button as never, dropDown as never, input as never, picker as never);
    expect(record.doneButton).toBe(button);
    expect(record.inputContainer.personalContainer.titleDropDown).toBe(dropDown);
    expect(record.inputContainer.contactContainer.emailInput.textInput).toBe(input);
    expect(record.inputContainer.personalContainer.dateOfBirthPicker).toBe(picker);
  });
});
