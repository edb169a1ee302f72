import { ComponentTypes, PlayerTypeEnum } from '../../constants/enums';
import type { AcademyPlayerRecord, ArchivePlayerRecord, LivePlayerRecord, PlayerRecordFields } from '../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';

import { Player } from './player';

/** What every player record hands the gate besides its stream. */
function gateInputs(record: PlayerRecordFields) {
  return {
    poster: record.posterUrl,
    trackingParams: record.trackingParams,
    adParams: record.adParams,
    isBlocked: record.isBlocked,
    preRollConfiguration: record.preRollConfiguration,
    firstLine: record.firstLine,
    secondLine: record.secondLine,
  };
}

/** The live stream of a page, with its starter list and its mid-roll tag. */
export class PlayerFactory implements ComponentFactory<LivePlayerRecord> {
  readonly type = ComponentTypes.LIVE_PLAYER;

  create(record: LivePlayerRecord, index: number) {
    return (
      <Player
        key={index}
        {...gateInputs(record)}
        playerType={PlayerTypeEnum.LIVE}
        streamUrl={record.streamUrl}
        starterList={record.starterList}
        midrollAdTag={record.midrollAdTag}
      />
    );
  }
}

/** An academy lesson. */
export class AcademyPlayerFactory implements ComponentFactory<AcademyPlayerRecord> {
  readonly type = ComponentTypes.ACADEMY_PLAYER;

  create(record: AcademyPlayerRecord, index: number) {
    return <Player key={index} {...gateInputs(record)} playerType={PlayerTypeEnum.ACADEMY} streamUrl={record.streamUrl} />;
  }
}

/** An archive video in its parts; a text among the options is the cue point it starts at. */
export class ArchivePlayerFactory implements ComponentFactory<ArchivePlayerRecord> {
  readonly type = ComponentTypes.ARCHIVE_PLAYER;

  create(record: ArchivePlayerRecord, index: number, options: FactoryOptionsValue) {
    return (
      <Player
        key={index}
        {...gateInputs(record)}
        playerType={PlayerTypeEnum.ARCHIVE}
        streams={record.streams}
        cuePointId={typeof options === 'string' ? options : undefined}
      />
    );
  }
}
