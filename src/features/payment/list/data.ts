/*
 * Reads the user's saved cards from the server and deletes one by id. The data source issues the
 * requests, the repository turns each answer into a result, and PaymentCardModel checks every
 * field of a card while it is read. Expiry text takes its own path through readExpiryDate, which
 * throws FormatError on a bad date.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { DeletePaymentCardDto, PaymentCardEntity, PaymentCardListRepository } from '../shared/domain';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { FormatError, JsonModel, requireInt, requireString, listUnder } from '@/core/utils/JsonReaders';
import { ClientDataSource } from '@/ui_kit/data';

export class PaymentCardListDataSource extends ClientDataSource {
  getPaymentCards = () => this.client.post('/user/cards');
  deletePaymentCard = (dto: DeletePaymentCardDto) =>
    this.client.delete('/user/deleteCard', { queryParameters: dto.toJson() });
}

const BARE_DAY = /^(\d{4})-(\d\d)-(\d\d)$/;

/**
 * An expiry is a calendar day. A bare "YYYY-MM-DD" is that day at local midnight; a text with a
 * time keeps its instant as the standard reader gives it.
 */
export function readExpiryDate(text: string): Date {
  const bare = BARE_DAY.exec(text.trim());
  if (bare) {
    const [, y, m, d] = bare;
    // The numeric constructor gives local midnight, while the standard reader would take a bare
    // day as UTC midnight and show the day before west of Greenwich.
    const day = new Date(Number(y), Number(m) - 1, Number(d));
    // Date rolls an impossible day over: "2028-02-30" becomes 1 March, whose month 2 differs from
    // the expected 1, so it is rejected.
    if (day.getMonth() !== Number(m) - 1) throw new FormatError('"expiryDate" is not a calendar day');
    return day;
  }
  const parsed = DateTimeUtils.parse(text);
  if (!parsed) throw new FormatError('"expiryDate" must be an ISO 8601 date');
  return parsed;
}

export class PaymentCardModel
  extends JsonModel({
    id: requireInt,
    name: requireString,
    cardNumber: requireString,
    expiryDate: (json, key) => readExpiryDate(requireString(json, key)),
    cvv: requireString,
  })
  implements PaymentCardEntity
{
  static fromJson = this.reader();
}

export class PaymentCardListRepositoryImpl implements PaymentCardListRepository {
  constructor(private readonly dataSource: PaymentCardListDataSource) {}

  getPaymentCards = () =>
    readAnswer<PaymentCardEntity[]>(
      this.dataSource.getPaymentCards(),
      listUnder('cards', PaymentCardModel.fromJson, { orEmpty: true }),
      { whenEmpty: () => [] },
    );

  deletePaymentCard = (dto: DeletePaymentCardDto) => ignoreAnswer(this.dataSource.deletePaymentCard(dto));
}
