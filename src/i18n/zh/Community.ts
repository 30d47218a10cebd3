import { Community as English } from '../en/Community';
import { omitTexts } from '../omitTexts';
import type { PartialTexts } from '../types';

// The Chinese texts of this group are the English ones, but for the keys it lacks and those below.
const shared = omitTexts(English, ['Next', 'RegisterNow', 'Later']);

export const Community: PartialTexts<typeof English> = {
  ...shared,
  Name: '你的名字',
  NamePlaceholder: '您的名字使用社区商城',
  NameNote: '说明：使用您的真实姓名。 为了使用的可靠性',
  HouseNumber: '门牌号码 %{houseNumber}',
  HouseNote: '买卖商品的空间\n法人不参与社区商城的任何交易。',
  PreCondition: '我同意',
  MidCondition: '条款和条件',
  Accept: '登记',
};
