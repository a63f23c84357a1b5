export {
  AllGroupsContainer,
  MyGroupsContainer,
  TrendingGroupsContainer,
} from './GroupListContainers';
